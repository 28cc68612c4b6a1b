import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

// expo-image-manipulator draws on a canvas in the browser and natively on the phone; reading a
// local address through fetch works for file, blob and data addresses alike. One file serves both.
export interface ImageToolsAdapter {
  /** The picture resized to `width` (the height follows) and saved as JPEG; its new address. */
  resizeToJpeg(uri: string, width: number, compress: number): Promise<string>;
  /** The bytes at a local address. */
  readBytes(uri: string): Promise<Blob>;
}

export const imageTools = {
  async resizeToJpeg(uri, width, compress) {
    const image = await ImageManipulator.manipulate(uri).resize({ width }).renderAsync();
    const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
    return saved.uri;
  },
  async readBytes(uri) {
    const response = await fetch(uri);
    if (!response.ok && response.status !== 0) throw new Error(`Could not read ${uri}`);
    return response.blob();
  },
} satisfies ImageToolsAdapter;
