export { DynamicRoutes } from './DynamicRoutes';
export * from './table';
