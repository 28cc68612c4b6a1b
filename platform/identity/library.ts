// Everything of the identity adapter that needs Amplify, for the browser form to fetch when needed.
export { configureIdentity, readCurrentUser } from './client';
export { identityFlows } from './flows';
export { readIdToken } from './session';
// Amplify's storage client, configured by the identity client's configuration: fetched with it.
export { putObject } from '../storage/upload';
