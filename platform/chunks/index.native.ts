// The phone's bundle holds every module: there is no chunk to wait for.

export const DEFERRED_SCRIPT_META = 'deferred-script';

export function holdChunksForDeferredScripts(): void {}
