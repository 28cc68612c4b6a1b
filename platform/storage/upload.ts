import { uploadData } from 'aws-amplify/storage';

// Amplify Storage runs the same on the phone and in the browser. Objects are put at the public
// ("guest") level, which the identity configuration stores at the bucket's root.
export interface StorageAdapter {
  /** Stores the bytes under `key`; the key the storage says it stored them under. */
  put(key: string, data: Blob, contentType: string): Promise<string | undefined>;
}

export async function putObject(key: string, data: Blob, contentType: string): Promise<string | undefined> {
  const result = await uploadData({ key, data, options: { accessLevel: 'guest', contentType } }).result;
  return result.key;
}
