/*
 * Tests how the app recovers from fonts that failed to load, with a plain set of fake faces in
 * place of the browser's font set. The first group calls the reload directly, the second drives it
 * through the online manager's changes, and the third checks when drawing may begin without fonts.
 * The online state is shared by the whole test file, so the groups that change it set it back to
 * online afterwards.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { reloadFailedFonts, useFontsBackOnReconnect, useReadyWithoutFontsOffline } from '@/shell/fontRetry';

/** A browser font face: `load` settles as the network answers, `fails` saying how. */
class Face {
  status: string;
  constructor(readonly family: string, readonly src: string, status = 'unloaded', private readonly fails = false) {
    this.status = status;
  }
  async load() {
    // The status is set before the throw, so a failed face reads 'error' by the time its caller
    // sees the rejection.
    this.status = this.fails ? 'error' : 'loaded';
    if (this.fails) throw new Error(`${this.family} could not be fetched`);
  }
}

const sources = { material: 'url("/material.ttf")', PoppinsBold: 'url("/bold.ttf")', ionicons: 'url("/ion.ttf")' };
/** The faces on the page: those its style sheet declared (quoted, no own source) and any added by an earlier try. */
function fontSet(declared: Record<string, string>, added: Record<string, string> = {}) {
  // Declared faces carry quoted family names and an empty source, added ones a bare name and a
  // real source. Code that matches families has to treat `"material"` with quotes and material
  // without them as the same font.
  return new Set([
    ...Object.entries(declared).map(([family, status]) => new Face(`"${family}"`, '', status)),
    ...Object.entries(added).map(([family, status]) => new Face(family, sources[family as keyof typeof sources], status)),
  ]);
}
/**
 * An empty source marks a declared face, so this lists the added faces alone, in the order they
 * joined the set.
 */
const fresh = (faces: Set<Face>) => [...faces].filter((face) => face.src !== '').map((face) => [face.family, face.status]);

describe('loading failed fonts again', () => {
  it.each([
    ['only the families whose load failed', { material: 'error', PoppinsBold: 'loaded', ionicons: 'error' }, {}, [['material', 'loaded'], ['ionicons', 'loaded']]],
    ['not a family an earlier try loaded or is loading', { material: 'error', ionicons: 'error', PoppinsBold: 'error' }, { material: 'loaded', PoppinsBold: 'loading' }, [['ionicons', 'loaded']]],
    ['nothing while every family loaded or is loading', { material: 'loaded', PoppinsBold: 'loading' }, {}, []],
    ['not a family the app does not draw with', { other: 'error' }, {}, []],
  ])('reloads %s', async (_, declared: Record<string, string>, added: Record<string, string>, reloaded) => {
    const faces = fontSet(declared, added);
    // Faces from an earlier try are counted first and sliced off below. In the second row two such
    // faces exist, so the comparison starts at the third, which must be ionicons.
    const before = fresh(faces).length;
    await reloadFailedFonts(sources, faces, (family, src) => new Face(family, src));
    expect(fresh(faces).slice(before)).toEqual(reloaded);
  });

  it('drops a fresh face that fails too, so the next try loads it again', async () => {
    const faces = fontSet({ material: 'error' });
    // The last argument makes this face's load throw; the reload still has to resolve and take the
    // face out of the set.
    await reloadFailedFonts(sources, faces, (family, src) => new Face(family, src, 'unloaded', true));
    expect(fresh(faces)).toEqual([]);
    await reloadFailedFonts(sources, faces, (family, src) => new Face(family, src));
    expect(fresh(faces)).toEqual([['material', 'loaded']]);
  });
});

describe('fonts back on reconnect', () => {
  afterEach(() => act(() => onlineManager.setOnline(true)));

  it('tries the failed fonts again each time the device comes back online, not before', async () => {
    const faces = fontSet({ material: 'error' });
    let connected = false;
    // `connected` is read when a face is created, so the first reconnect gets a failing face and
    // the second a working one.
    const createFace = jest.fn((family: string, src: string) => new Face(family, src, 'unloaded', !connected));
    // Going offline before the hook mounts makes the later switch to online a real change, which
    // is what the online manager tells its listeners about.
    act(() => onlineManager.setOnline(false));
    renderHook(() => useFontsBackOnReconnect(() => sources, () => faces, createFace));
    expect(createFace).not.toHaveBeenCalled();

    // Back online while the font server still fails: the face is dropped, and the next reconnect
    // brings the font.
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(createFace).toHaveBeenCalledTimes(1));
    // The drop must have happened before the next reconnect, since a face still in the set could
    // make the second try skip the family.
    await waitFor(() => expect(fresh(faces)).toEqual([]));
    act(() => onlineManager.setOnline(false));
    connected = true;
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(fresh(faces)).toEqual([['material', 'loaded']]));
    expect(createFace).toHaveBeenCalledWith('material', 'url("/material.ttf")');
  });
});

describe('drawing before the fonts settle', () => {
  afterEach(() => act(() => onlineManager.setOnline(true)));

  const start = (online: boolean) => {
    act(() => onlineManager.setOnline(online));
    return renderHook(({ settled }: { settled: boolean }) => useReadyWithoutFontsOffline(settled), { initialProps: { settled: false } });
  };

  it('waits for the fonts on an online start, and draws once they settle', () => {
    const { result, rerender } = start(true);
    expect(result.current).toBe(false);
    rerender({ settled: true });
    expect(result.current).toBe(true);
  });

  it.each([
    ['offline at start', false],
    ['when the device goes offline while they load', true],
  ])('draws at once %s, and stays drawn when the device comes back before the fonts', (_, startOnline) => {
    const { result } = start(startOnline);
    // An offline start is ready on the first render (`!false`), while an online start is still
    // waiting (`!true`) until the next line takes the device offline.
    expect(result.current).toBe(!startOnline);
    act(() => onlineManager.setOnline(false));
    expect(result.current).toBe(true);
    act(() => onlineManager.setOnline(true));
    // The fonts have not settled at this point, so readiness has to be remembered; working it out
    // from the online state again would blank a screen already drawn.
    expect(result.current).toBe(true);
  });
});
