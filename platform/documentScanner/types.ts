export interface ScanResult {
  /** False when the user backed out of the scanner. */
  completed: boolean;
  /** Local addresses of the scanned pictures. */
  images: string[];
}

export interface PickResult {
  canceled: boolean;
  assets: { uri?: string }[];
}

/** The receipt's picture: scanned with the camera, or taken from the photo library. */
export interface DocumentScannerAdapter {
  /** Scans at most one document. */
  scan(): Promise<ScanResult>;
  /** Picks photos from the library. */
  pickFromLibrary(): Promise<PickResult>;
}
