export { realtime } from './client';
export type * from './types';
