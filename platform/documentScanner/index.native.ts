import * as ImagePicker from 'expo-image-picker';

import type { DocumentScannerAdapter } from './types';

export type * from './types';

// The phone's camera takes the receipt (the picker asks for the camera permission itself); the
// photo library gives photos only.
export const documentScanner = {
  async scan() {
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
    if (result.canceled) return { completed: false, images: [] };
    return { completed: true, images: (result.assets ?? []).slice(0, 1).map((asset) => asset.uri) };
  },
  async pickFromLibrary() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    return { canceled: result.canceled, assets: result.canceled ? [] : (result.assets ?? []).map((asset) => ({ uri: asset.uri })) };
  },
} satisfies DocumentScannerAdapter;
