// Recording stand-in for aws-amplify/auth. By default nobody is signed in, which Amplify v6
// reports as a session without tokens.
export const fetchAuthSession = jest.fn(async (_options?: { forceRefresh?: boolean }): Promise<{
  tokens?: { idToken?: { toString(): string }; accessToken: { toString(): string } };
}> => ({ tokens: undefined }));
