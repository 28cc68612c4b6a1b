import { QRCode } from '@/ui/codes';

/**
 * The QR code of the invite body. An empty value draws nothing (the library cannot encode it).
 * Kept behind this one component so the shared code display can take its place.
 */
export function ReferralQr({ value, size = 150 }: { value: string; size?: number }) {
  if (!value) return null;
  return <QRCode value={value} size={size} />;
}
