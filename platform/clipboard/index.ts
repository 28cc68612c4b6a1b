import * as Clipboard from 'expo-clipboard';

// expo-clipboard has a browser form of its own (the asynchronous clipboard), so one file serves both.
export interface ClipboardAdapter {
  setText(text: string): Promise<void>;
}

export const clipboard = {
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardAdapter;
