// The password rules, one by one, for the checklist: together they are `Regex.passwordValidation`.
export const passwordRules = [
  { key: 'length', label: '7 characters', test: (text: string) => text.length >= 7 },
  { key: 'number', label: '1 number', test: (text: string) => /[0-9]/.test(text) },
  { key: 'uppercase', label: '1 uppercase', test: (text: string) => /[A-Z]/.test(text) },
  { key: 'lowercase', label: '1 lowercase', test: (text: string) => /[a-z]/.test(text) },
] as const;

export type PasswordRuleKey = (typeof passwordRules)[number]['key'];
