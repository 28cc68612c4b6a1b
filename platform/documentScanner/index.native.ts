import * as ImagePicker from 'expo-image-picker';
import DocumentScanner, { ResponseType, ScanDocumentResponseStatus } from 'react-native-document-scanner-plugin';

import type { DocumentScannerAdapter } from './types';

export type * from './types';

// The phone's document scanner takes the receipt (it asks for the camera itself and crops the
// page); the photo library gives photos only.
export const documentScanner = {
  async scan() {
    const result = await DocumentScanner.scanDocument({ maxNumDocuments: 1, responseType: ResponseType.ImageFilePath });
    if (result.status !== ScanDocumentResponseStatus.Success) return { completed: false, images: [] };
    return { completed: true, images: result.scannedImages ?? [] };
  },
  async pickFromLibrary() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    return { canceled: result.canceled, assets: result.canceled ? [] : (result.assets ?? []).map((asset) => ({ uri: asset.uri })) };
  },
} satisfies DocumentScannerAdapter;
