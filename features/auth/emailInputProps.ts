import type { TextInputProps } from 'react-native';

/** How every e-mail field of the sign-in forms types: an e-mail keyboard, no capitals or corrections. */
export const emailInputProps = {
  placeholder: 'Email',
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
} as const satisfies TextInputProps;
