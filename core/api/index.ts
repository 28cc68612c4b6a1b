// The request function, its constants and every service function.
export * from './attestation';
export * from './constants';
export * from './device';
export * from './fetchApi';
