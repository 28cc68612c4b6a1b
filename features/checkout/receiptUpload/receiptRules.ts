// The receipt upload's pure rules: the object key, the report body, the alert texts and the
// modal's title and buttons after a scan or a pick.

/** The invoice id as the report carries it: a positive whole number, else null. */
export function reportedInvoiceId(invoiceId: unknown): number | null {
  return typeof invoiceId === 'number' && Number.isInteger(invoiceId) && invoiceId > 0 ? invoiceId : null;
}

/**
 * "receipt-<ms>-<invoice>.jpg". The invoice part is the invoice as a whole number, or
 * "nonAthlete" when it is absent, 0 or not a whole number: never raw text, so nothing from
 * outside can shape the key.
 */
export function receiptKey(invoiceId: unknown, startedAt: number): string {
  return `receipt-${startedAt}-${reportedInvoiceId(invoiceId) ?? 'nonAthlete'}.jpg`;
}

export const RECEIPT_CONTENT_TYPE = 'image/jpg';
export const RECEIPT_WIDTH = 640;
export const RECEIPT_COMPRESSION = 0.5;

export const ReceiptTexts = {
  scanFailed: 'It has not been possible to scan the receipt',
  storeFailed: 'It has not been possible to upload the receipt, please scan again',
  success: 'Success!',
  reportFailed: (message: string) => `${message}\nPlease try again.`,
  scanTitle: 'Scan your receipt',
  uploadTitle: 'Upload your receipt',
  selectTitle: 'Select your receipt',
  scan: 'Scan',
  upload: 'Upload',
  library: 'Upload from library',
  choose: "Choose which picture you'd like to upload",
  finePrint: ['*The other photos will be deleted', 'and will not be retrievable*'],
} as const;

export interface ReceiptPickState {
  images: string[];
  selected: string;
  uploadDisabled: boolean;
  title: string;
  mainLabel: string;
}

export const initialPickState: ReceiptPickState = {
  images: [],
  selected: '',
  uploadDisabled: false,
  title: ReceiptTexts.scanTitle,
  mainLabel: ReceiptTexts.scan,
};

/** After a completed scan: one picture is chosen at once, several (or none) wait for a choice. */
export function afterScan(state: ReceiptPickState, images: readonly string[]): ReceiptPickState {
  if (images.length === 1) {
    return { ...state, mainLabel: ReceiptTexts.upload, images: [images[0]], selected: images[0], uploadDisabled: false, title: ReceiptTexts.uploadTitle };
  }
  return { ...state, mainLabel: ReceiptTexts.upload, images: [...images], uploadDisabled: true, title: ReceiptTexts.selectTitle };
}

/** After a library pick that returned pictures: the first one is the receipt. */
export function afterPick(state: ReceiptPickState, firstAddress: string | undefined): ReceiptPickState {
  const address = firstAddress ?? '';
  return { ...state, mainLabel: ReceiptTexts.upload, images: [address], selected: address, uploadDisabled: false, title: ReceiptTexts.uploadTitle };
}

export function afterChoice(state: ReceiptPickState, image: string): ReceiptPickState {
  return { ...state, selected: image, uploadDisabled: false, title: ReceiptTexts.uploadTitle };
}
