// The records the back ends answer with, and the bodies the app sends them, by area.
export * from './account';
export * from './activity';
export * from './cards';
export * from './egift';
export * from './inbox';
export * from './merchants';
export * from './places';
export * from './points';
export * from './receipts';
export * from './rewards';
export * from './transactions';
export * from './user';
