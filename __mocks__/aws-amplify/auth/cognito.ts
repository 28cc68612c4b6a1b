// Recording stand-in for aws-amplify/auth/cognito.
export const cognitoUserPoolsTokenProvider = {
  setKeyValueStorage: jest.fn((_storage: unknown) => {}),
};
