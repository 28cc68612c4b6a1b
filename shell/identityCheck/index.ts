export * from './PlaidHandler';
