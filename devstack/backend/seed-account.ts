/**
 * The account tab's seed: referred friends in every status, and the help record with FAQ HTML,
 * the privacy policy and the terms.
 */
import type { HelpData, Referral } from '../../core/api/types';

/** With a completing spend of $25: one friend completed, one in progress, one who spent nothing (or under $1). */
export function seedReferrals(): Record<number, Referral[]> {
  return {
    1001: [
      { referredFirstName: 'Noah', referredLastName: 'Reed', referredEmail: 'noah.reed@lumbra.test', accountCreatedDate: '2026-02-20T12:00:00.000Z', spent: '30' },
      { referredFirstName: 'Mia', referredLastName: 'Lane', referredEmail: 'mia.lane@lumbra.test', accountCreatedDate: '2026-03-05T12:00:00.000Z', spent: 0 },
      { referredFirstName: 'Liam', referredLastName: 'Park', referredEmail: 'liam.park@lumbra.test', accountCreatedDate: '2026-03-01T12:00:00.000Z', spent: 12.4 },
      { referredFirstName: 'Zoe', referredLastName: 'Hart', referredEmail: 'zoe.hart@lumbra.test', accountCreatedDate: '2026-01-15T12:00:00.000Z', spent: '0.75' },
    ],
  };
}

export function seedHelp(): HelpData {
  return {
    extendedFaq: [
      {
        category: 'Gift Cards',
        items: [
          { question: 'Where are my gift cards?', answer: '<p>Open <b>Transaction history</b> and tap a purchase to see its gift cards.</p>' },
          { question: 'Can I send a gift card to a friend?', answer: '<p>Yes: choose <b>Send a gift</b> in your account.</p>' },
        ],
      },
      {
        category: 'Points',
        items: [{ question: 'How do points work?', answer: '<p>Every purchase earns points. <i>2,000 points</i> take <strong>$1</strong> off a gift card.</p>' }],
      },
      {
        category: 'Lumbra Cash',
        items: [
          {
            question: 'What is auto reload?',
            answer: '<p>When your balance hits zero we charge your primary card and add the offer you chose.</p><ul><li>Turn it off any time.</li></ul>',
          },
        ],
      },
      {
        category: 'Referring Friends',
        items: [
          { question: 'When do I get my referral credit?', answer: '<p>After your friend spends $25.</p>' },
          // Server HTML is shown as text: a script in it must never run.
          { question: 'Is my code private?', answer: '<p>Share it only with friends.</p><script>window.__faqScriptRan = true;</script>' },
        ],
      },
    ],
    privacy: '<h1>Privacy policy</h1><p>We keep your data safe and never sell it.</p>',
    terms: '<h1>Terms of service</h1><p>By using Lumbra Rewards you agree to these terms.</p>',
  };
}
