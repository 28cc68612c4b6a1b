/** The patterns forms validate with. None carries the g flag, so `test` keeps no state between calls. */
export const Regex = {
  /** At least 7 characters on one line, with a digit, an upper-case and a lower-case ASCII letter. */
  passwordValidation: /^(?=.*[0-9])(?=.*[A-Z])(?=.*[a-z]).{7,}$/,
  /** Two runs of non-blank characters joined by one blank. */
  fullNameValidation: /^\S+\s\S+$/,
  /** At least 4 characters: two or more whole words of two or more word characters, blanks between. */
  fullNameLenghtValidation: /^(?=.{4,})(\b\w{2,}\b\s*){2,}$/,
  /** "(ddd) ddd-dddd" exactly. */
  phoneNumberValidation: /^\(\d{3}\) \d{3}-\d{4}$/,
  /** The masked number a code was sent to ("+", seven "*", four digits), anywhere in a text. */
  smsPhoneRegex: /\+\*{7}\d{4}/,
  /** Five digits, optionally "-" and three digits. */
  zipCode: /^\d{5}(-\d{3})?$/,
  vowelsFirstChar: /^[aeiou]/i,
} as const;
