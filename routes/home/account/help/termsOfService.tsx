/*
 * Renders the page shared with the privacy route, here with `kind` "terms".
 */
import { screen } from '@/screens';

const PrivacyAndPolicy = screen('PrivacyAndPolicy');

export default function privacyAndPolicy() {
  return <PrivacyAndPolicy kind="terms" />;
}
