// Stand-in for expo-clipboard: the last text put on the clipboard.
export const state = { text: '' };

export const setStringAsync = jest.fn(async (text: string) => {
  state.text = text;
  return true;
});
