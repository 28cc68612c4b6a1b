import { loadIdentityLibrary } from '../identity';

import type { StorageAdapter } from './upload';

export type { StorageAdapter } from './upload';

// In the browser, Amplify is fetched on first use, with the identity client that configures it:
// the upload comes in the same fetch, so Amplify's core is fetched once, not with every page.
export const storage = {
  async put(key, data, contentType) {
    return (await loadIdentityLibrary()).putObject(key, data, contentType);
  },
} satisfies StorageAdapter;
