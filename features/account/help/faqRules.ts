import type { FaqCategory, FaqItem, HelpData } from '@/core/api';

/** The first category of that name; none for an unknown one. */
export function faqCategory(help: HelpData | undefined, category: string): FaqCategory | undefined {
  return help?.extendedFaq?.find((entry) => entry.category === category);
}

/** The question at a position of a category, the position read as a whole number only. */
export function faqItem(help: HelpData | undefined, category: string, position: string | undefined): FaqItem | undefined {
  if (!position || !/^\d+$/.test(position)) return undefined;
  return faqCategory(help, category)?.items?.[Number(position)];
}
