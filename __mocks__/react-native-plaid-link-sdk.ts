// Recording stand-in for react-native-plaid-link-sdk 13: an identity-verification session whose
// callbacks the test calls from the recorded configuration.
export interface IdentityVerificationTokenConfiguration {
  token: string;
  onSuccess: (success: unknown) => void;
  onExit: (exit: unknown) => void;
  onEvent: (event: unknown) => void;
}

export const createPlaidIdentityVerificationSession = jest.fn(async (_config: IdentityVerificationTokenConfiguration) => ({
  open: jest.fn(async (_fullScreen?: boolean): Promise<void> => {}),
}));
