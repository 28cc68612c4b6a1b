/**
 * The checkout cases of the devstack world, laid over the seeded invoices:
 *
 * - every purchased invoice has gift cards taking turns between a barcode and a QR code, each
 *   with its number and PIN;
 * - Ava's latest eGift invoice also holds a card that failed to issue (seeded in world/transactions.ts), and
 *   its merchant has a linked redeem site of two steps (below);
 * - the eGift invoice before it holds a card without a PIN.
 *
 * The redeem site ("/redeem/<merchant>/start" and ".../card") is served by the back end and, for
 * the browser build, from the web server's own origin; step addresses go out absolute, on the
 * origin the devstack gives (see `redeemSiteOrigin`).
 */
import type { MerchantRedeemUrl } from '../../core/api/types';
import type { World } from './world/shape';

export function redeemSteps(merchantId: number): MerchantRedeemUrl[] {
  return [
    { stepName: 'INIT', url: `/redeem/${merchantId}/start`, script: '' },
    {
      stepName: 'CARD',
      url: `/redeem/${merchantId}/card`,
      script: "document.getElementById('code').value='${code}';document.getElementById('pin').value='${pin}';",
    },
  ];
}

/** The Ava of the seeded accounts. */
const AVA = 1001;

export function seedCheckoutCases(world: World): void {
  const [latest, earlier] = (world.transactions[AVA] ?? []).filter((row) => row.isEgiftTransaction);
  if (latest) {
    const merchant = world.merchants.find((m) => m.id === latest.merchantId);
    if (merchant && merchant.redeemSteps.length === 0) merchant.redeemSteps = redeemSteps(merchant.id);
  }
  const cards = earlier ? world.giftCards[earlier.invoiceId] : undefined;
  if (cards?.length) cards[cards.length - 1].securityCode = '';
}
