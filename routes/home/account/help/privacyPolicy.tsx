/*
 * Renders the page shared with the terms route, choosing the text by `kind`.
 */
import { PrivacyAndPolicy } from '@/features/account/help/Faq';

export default function privacyAndPolicy() {
  return <PrivacyAndPolicy kind="privacy" />;
}
