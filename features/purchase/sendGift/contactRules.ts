// The receiver form, the occasions and the share request of a sent gift.
import { z } from 'zod';

import type { ScheduledGiftShare } from '@/core/api';

export const NAME_MAX = 30;
export const MESSAGE_MAX = 500;
export const BOTH_NAMES_TEXT = 'Please include both your first and last name.';
export const EMAIL_TEXT = 'Please enter a valid email address.';
export const MISMATCH_TEXT = "The email or phone number don't match";

/** A name of at least two words: split at single spaces once the ends are trimmed. */
const hasTwoParts = (name: string) => name.trim().split(' ').length > 1;

export const contactSchema = z
  .object({
    receiverName: z.string().max(NAME_MAX).refine(hasTwoParts, BOTH_NAMES_TEXT),
    receiver: z.email(EMAIL_TEXT),
    rereceiver: z.email(EMAIL_TEXT),
    message: z.string(),
  })
  .refine((form) => form.receiver === form.rereceiver, {
    message: MISMATCH_TEXT,
    path: ['rereceiver'],
    // Checked as soon as the retyped address itself is a valid one, whatever the other fields say.
    when: (payload) => {
      const value = payload.value as { rereceiver?: unknown } | undefined;
      return z.email().safeParse(value?.rereceiver).success;
    },
  });

export type ContactForm = z.infer<typeof contactSchema>;

export const emptyContactForm: ContactForm = { receiverName: '', receiver: '', rereceiver: '', message: '' };

export const OCCASIONS = [
  { key: 'birthday', label: 'Birthday' },
  { key: 'thank_you', label: 'Thank You' },
  { key: 'mothers_day', label: "Mother's Day" },
  { key: 'fathers_day', label: "Father's Day" },
  { key: 'anniversary', label: 'Anniversary' },
  { key: 'business_rewards', label: 'Business Rewards' },
  { key: 'others', label: 'Other' },
] as const;

export type OccasionKey = (typeof OCCASIONS)[number]['key'];
export const DEFAULT_OCCASION: OccasionKey = 'birthday';

export const occasionLabel = (key: OccasionKey | undefined) => OCCASIONS.find((occasion) => occasion.key === key)?.label;

/** The share request: the name and address as typed, the moment in UTC. */
export function shareBody(form: ContactForm, scheduleDate: Date, occasion: OccasionKey, invoiceId: number): ScheduledGiftShare {
  return {
    receiverName: form.receiverName,
    receiver: form.receiver,
    scheduleDate: scheduleDate.toISOString(),
    occasion,
    message: form.message,
    invoiceId,
  };
}
