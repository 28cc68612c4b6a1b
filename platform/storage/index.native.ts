/*
 * Offers the upload function, imported up front, as the adapter's `put`.
 */
import { putObject, type StorageAdapter } from './upload';

export type { StorageAdapter } from './upload';

export const storage = { put: putObject } satisfies StorageAdapter;
