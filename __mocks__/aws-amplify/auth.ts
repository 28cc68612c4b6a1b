// Recording stand-in for aws-amplify/auth. By default nobody is signed in, which Amplify v6
// reports as a session without tokens.
export const fetchAuthSession = jest.fn(async (_options?: { forceRefresh?: boolean }): Promise<{
  tokens?: { idToken?: { toString(): string }; accessToken: { toString(): string } };
}> => ({ tokens: undefined }));

/** Amplify v6 fails this way when no tokens are stored. */
export const getCurrentUser = jest.fn(async (): Promise<{ userId: string; username: string }> => {
  throw Object.assign(new Error('User needs to be authenticated to call this API.'), {
    name: 'UserUnAuthenticatedException',
  });
});
