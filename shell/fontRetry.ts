import { useState } from 'react';

import { useOnline, useReconnect } from '@/core/query/online';

/** The part of a browser font face the reload reads and drives. */
export interface LoadableFace {
  readonly family: string;
  readonly status: string;
  load(): Promise<unknown>;
}

/** The part of the browser's font set the reload reads and adds to. */
export interface FaceSet<Face extends LoadableFace> extends Iterable<Face> {
  add(face: Face): unknown;
  delete(face: Face): unknown;
}

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/**
 * Loads again every face of `sources` (family to CSS `src`) whose load failed, e.g. because the
 * page started offline: a failed face is never fetched again by the browser, so a fresh one takes
 * its place. A face that fails again is dropped, so the next try starts clean.
 */
export async function reloadFailedFonts<Face extends LoadableFace>(
  sources: Readonly<Record<string, string>>,
  faces: FaceSet<Face>,
  createFace: (family: string, src: string) => Face,
): Promise<void> {
  const byFamily = new Map<string, string[]>();
  for (const face of faces) {
    const family = unquoted(face.family);
    byFamily.set(family, [...(byFamily.get(family) ?? []), face.status]);
  }
  const failed = Object.keys(sources).filter((family) => {
    const statuses = byFamily.get(family) ?? [];
    return statuses.includes('error') && !statuses.some((status) => status === 'loaded' || status === 'loading');
  });
  await Promise.all(
    failed.map(async (family) => {
      const face = createFace(family, sources[family]);
      faces.add(face);
      try {
        await face.load();
      } catch {
        faces.delete(face);
      }
    }),
  );
}

/** Each time the device comes back online, loads again the fonts that failed (see `reloadFailedFonts`). */
export function useFontsBackOnReconnect<Face extends LoadableFace>(
  sources: () => Readonly<Record<string, string>>,
  faces: () => FaceSet<Face> | undefined,
  createFace: (family: string, src: string) => Face,
): void {
  useReconnect(() => {
    const set = faces();
    if (set) void reloadFailedFonts(sources(), set, createFace);
  });
}

/**
 * Whether the app may draw: once the fonts have settled (loaded or failed), or at once when the
 * device is offline before they do, since a font the browser cannot fetch only counts as failed
 * after a long timeout. The fallback fonts are drawn then, and `useFontsBackOnReconnect` brings the
 * app's own later. Once drawn, the app stays drawn, whatever the network does next.
 */
export function useReadyWithoutFontsOffline(fontsSettled: boolean): boolean {
  const online = useOnline();
  const [drawnOffline, setDrawnOffline] = useState(false);
  if (!online && !drawnOffline) setDrawnOffline(true);
  return fontsSettled || drawnOffline || !online;
}
