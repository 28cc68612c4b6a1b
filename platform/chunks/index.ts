// The browser's lazily fetched chunks. The web build leaves the script of the modules those
// chunks share out of the first pages (it names it in a `deferred-script` meta tag instead), so a
// visitor's first page loads none of it: it is fetched before the first chunk that needs it.
// Every `import()` of the bundle goes through Metro's chunk loader, which this wraps.

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

export const DEFERRED_SCRIPT_META = 'deferred-script';

type LoadChunk = (path: string) => Promise<void>;

let installed = false;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${src} failed`));
    };
    document.head.appendChild(script);
  });
}

/**
 * Makes every chunk wait for the page's deferred scripts, fetched once (again after a failure).
 * Call it before the first `import()` runs; later calls do nothing.
 */
export function holdChunksForDeferredScripts(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const sources = Array.from(document.querySelectorAll<HTMLMetaElement>(`meta[name="${DEFERRED_SCRIPT_META}"]`), (meta) => meta.content);
  const scope = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const loadChunk = scope[key];
  if (!loadChunk || sources.length === 0) return;
  let ready: Promise<void> | undefined;
  scope[key] = (path) => {
    ready ??= Promise.all(sources.map(loadScript)).then(
      () => undefined,
      (error: unknown) => {
        ready = undefined;
        throw error;
      },
    );
    return ready.then(() => loadChunk(path));
  };
}
