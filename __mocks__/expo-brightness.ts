// Stand-in for expo-brightness: one system level (0.3 unless a test sets it) and the app's own level.
export const state = { system: 0.3, app: undefined as number | undefined };

export const getSystemBrightnessAsync = jest.fn(async () => state.system);
export const setBrightnessAsync = jest.fn(async (level: number) => {
  if (level < 0 || level > 1) throw new Error('The brightness level must be between 0 and 1');
  state.app = level;
});
