// Everything of the identity adapter that needs Amplify, for the browser form to fetch when needed.
export { configureIdentity, readCurrentUser } from './client';
export { identityFlows } from './flows';
export { readIdToken } from './session';
