// The review card's lines, as runs of plain and bold text.
import { getConditionalVowelCharacter } from '@/core/utils/text';

export interface Run {
  text: string;
  bold?: boolean;
}

const dollars = (value: number) => `$${(Number.isFinite(value) ? value : 0).toFixed(2)}`;

/** "We'll generate a(n) <merchant> gift card worth $<amount>": "an" before a vowel, either case. */
export function generateLine(merchantName: string, amount: number): Run[] {
  return [
    { text: `We'll generate a${getConditionalVowelCharacter(merchantName)} ${merchantName} gift card worth ` },
    { text: dollars(amount), bold: true },
  ];
}

/** What the card is charged and what is earned; without a charge only what is earned. The points follow it. */
export function chargeLine(chargeAmount: number): Run[] {
  if (chargeAmount > 0) {
    return [{ text: 'Your card will be charged\n' }, { text: `${dollars(chargeAmount)} and you'll earn `, bold: true }];
  }
  return [{ text: "You'll earn ", bold: true }];
}

export function payWithLine(merchantName: string): Run[] {
  return [{ text: "You'll pay with your\n" }, { text: `${merchantName} gift card`, bold: true }];
}
