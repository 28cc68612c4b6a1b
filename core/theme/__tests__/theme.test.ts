/*
 * Checks the size rule, the presets built from it, the palette and the font map. The theme
 * measures the window once and keeps the result, so each case needs its own copy, loaded after the
 * screen is faked. This import is type-only and vanishes at run time, so it loads no theme ahead
 * of the fakes.
 */
import type * as ThemeModule from '../index';

type Screen = { width: number; pixelRatio: number };

// A fresh theme measured on the given screen; `resize` changes the window afterwards.
function loadTheme(screen: Screen) {
  let theme!: typeof ThemeModule;
  let current = screen;
  jest.isolateModules(() => {
    // Taken from inside the isolated registry, so the spies sit on the same react-native instance
    // that the theme imports next.
    const { Dimensions, PixelRatio } = jest.requireActual<typeof import('react-native')>('react-native');
    // Reads `current` on each call, so a later resize is visible to any code that measures again.
    jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width: current.width, height: 800, scale: current.pixelRatio, fontScale: 1 }));
    jest.spyOn(PixelRatio, 'get').mockImplementation(() => current.pixelRatio);
    theme = jest.requireActual('../index');
  });
  return { theme, resize: (next: Screen) => (current = next) };
}

describe('normalize', () => {
  it.each([
    [393, 16, 14],
    [393, 23, 21],
    [393, 30, 28],
    [393, 2, 0],
    [393, 1, -1],
    [393, -0.9, -3],
    [360, 16, 13],
    [360, 23, 19],
  ])('on a window %d wide with pixel ratio 3, normalize(%d) is %d', (width, size, expected) => {
    const { theme } = loadTheme({ width, pixelRatio: 3 });
    // For 360 and 16: 16 * 360 / 393 * 3 is about 43.97, which rounds to 44 pixels; 44 / 3 is
    // 14.67, which rounds to 15, and less 2 gives 13.
    expect(theme.normalize(size)).toBe(expected);
  });

  it('keeps the first width after the window changes', () => {
    const { theme, resize } = loadTheme({ width: 360, pixelRatio: 3 });
    expect(theme.normalize(16)).toBe(13);
    resize({ width: 393, pixelRatio: 3 });
    expect(theme.normalize(16)).toBe(13);
    expect(theme.Font.body.fontSize).toBe(13);
  });

  it('sizes the presets and header titles when the theme loads', () => {
    const { theme } = loadTheme({ width: 393, pixelRatio: 3 });
    expect(theme.Font.title).toMatchObject({ fontFamily: 'PoppinsBold', fontSize: 21, lineHeight: 28, fontWeight: '700' });
    expect(theme.Font.body).toMatchObject({ fontFamily: 'PoppinsLight', fontSize: 14, lineHeight: 23, fontWeight: '300' });
    expect(theme.Font.button).toMatchObject({ fontFamily: 'PoppinsSemiBold', fontSize: 18 });
    expect(theme.headerWhiteTitleStyle).toEqual({ color: '#4A1717', fontFamily: 'PoppinsSemiBold', fontSize: 16 });
  });
});

describe('palette and fonts', () => {
  // Runs while Jest collects the tests, before any of them starts; both tests below only read this
  // copy.
  const { theme } = loadTheme({ width: 393, pixelRatio: 3 });

  it('holds 46 colour texts in the accepted notations', () => {
    const values = Object.values(theme.Color);
    expect(values).toHaveLength(46);
    for (const value of values) {
      expect(value).toMatch(/^#([0-9A-F]{3}|[0-9A-F]{6}|[0-9A-F]{8})$|^rgba\(\d+, \d+, \d+, 0?\.\d+\)$/);
    }
  });

  it('names only families that the font map registers', () => {
    for (const family of Object.values(theme.Fonts)) {
      expect(theme.poppinsFontFaces).toHaveProperty(family);
    }
    expect(Object.keys(theme.poppinsFontFaces)).toHaveLength(18);
  });
});
