export interface FaqItem {
  question: string;
  /** HTML */
  answer: string;
}

export interface FaqCategory {
  category: string;
  items: FaqItem[];
}

/** The help content: questions and answers, privacy policy and terms (HTML). */
export interface HelpData {
  extendedFaq: FaqCategory[];
  privacy: string;
  terms: string;
}

/** One referred friend. */
export interface Referral {
  referredFirstName: string;
  referredLastName: string;
  referredEmail: string;
  accountCreatedDate: string;
  /** Read as a whole number. */
  spent: number | string;
}
