// Stand-in for the document scanner: the user backs out unless a test gives an answer.
export enum ResponseType {
  Base64 = 'base64',
  ImageFilePath = 'imageFilePath',
}

export enum ScanDocumentResponseStatus {
  Success = 'success',
  Cancel = 'cancel',
}

type ScanResponse = { scannedImages?: string[]; status?: ScanDocumentResponseStatus };

const DocumentScanner = {
  scanDocument: jest.fn(async (_options?: { maxNumDocuments?: number; responseType?: ResponseType }): Promise<ScanResponse> => ({
    status: ScanDocumentResponseStatus.Cancel,
  })),
};

export default DocumentScanner;
