import { lazyComponent } from '../lazy/LazyComponent';

import { drawers } from './load';

// Barcodes and QR codes: two screens draw them, so the browser fetches their drawers with the
// first of those screens.

export const Barcode = lazyComponent(drawers, (loaded) => loaded.Barcode);

export const QRCode = lazyComponent(drawers, (loaded) => loaded.QRCode);
