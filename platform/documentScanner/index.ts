import type { DocumentScannerAdapter } from './types';

export type * from './types';

/**
 * The browser's own file chooser stands in for the scanner and the library: a file input (with
 * the camera offered first where the browser has one), each chosen file as an object address.
 */
function chooseImage(capture: boolean): Promise<string[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'receiptFileInput');
    const done = (value: string[] | null) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [], (file) => URL.createObjectURL(file))));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const documentScanner = {
  async scan() {
    const images = await chooseImage(true);
    return images ? { completed: true, images: images.slice(0, 1) } : { completed: false, images: [] };
  },
  async pickFromLibrary() {
    const images = await chooseImage(false);
    return images ? { canceled: false, assets: images.map((uri) => ({ uri })) } : { canceled: true, assets: [] };
  },
} satisfies DocumentScannerAdapter;
