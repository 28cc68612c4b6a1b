import { loadIdentityLibrary } from '../identity';

import type { StorageAdapter } from './upload';

export type { StorageAdapter } from './upload';

// In the browser, Amplify is fetched on first use, with the identity client that configures it;
// the upload client comes in a chunk of its own when the first picture is stored, as no page needs
// it to come up.
export const storage = {
  async put(key, data, contentType) {
    await loadIdentityLibrary();
    const { putObject } = await import('./upload');
    return putObject(key, data, contentType);
  },
} satisfies StorageAdapter;
