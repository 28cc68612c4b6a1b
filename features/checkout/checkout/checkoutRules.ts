// The checkout's pure rules: the card view records, value grouping and copying, the purchase
// events, and the redeem web view's step and message rules.
import { buildPurchaseEventParams, merchantType, type PurchaseEventParams, type PurchaseTransaction } from '@/core/analytics/params';
import type { EgiftAccount, MerchantEGiftDetail, MerchantRedeemUrl, Transaction } from '@/core/api';
import { getLabelsConfiguration } from '@/core/hooks';

/** What one gift-card panel shows. */
export interface EgiftCardView {
  codeLabel: string;
  pinLabel: string;
  codeSortsFirst: boolean;
  number: string;
  pin: string;
  activationAmount: number;
  imageCodeValue: string;
  barCodeType: string;
  error: EgiftAccount['error'];
  total: number;
}

/** One panel record per gift card; the labels come from the product's default checkout type. */
export function getEgiftDetailsValues(cards: readonly EgiftAccount[], product: MerchantEGiftDetail | undefined): EgiftCardView[] {
  const labels = getLabelsConfiguration(product);
  return cards.map((card) => {
    const number = card.accountNumber || '0';
    const barCodeType = card.barCodeType || 'bar';
    const value = card.barCodeValue || '0';
    const useNumber = barCodeType === 'bar' ? value.includes('undefined') || value.includes('eGift') : value.includes('undefined');
    return {
      codeLabel: labels?.code ?? '',
      pinLabel: labels?.pin ?? '',
      codeSortsFirst: labels?.codeSortsFirst ?? false,
      number,
      pin: card.securityCode,
      activationAmount: card.activationAmount || 0,
      imageCodeValue: useNumber ? number : value,
      barCodeType,
      error: card.error,
      total: card.total,
    };
  });
}

/**
 * A value made of digits alone is shown with a blank after each group of four; anything else as
 * it is. The digits are grouped on the text itself, so long numbers and leading zeros survive.
 */
export function groupValue(value: string): string {
  if (!/^\d+$/.test(value)) return value;
  return value.replace(/(\d{4})/g, '$1 ');
}

/** What the copy button puts on the clipboard: the value without its blanks. */
export function copyText(value: string): string {
  return value.replace(/\s/g, '');
}

/** The first-generation checkout fills the steps with the first card's values, "0" for a missing one. */
export function checkoutInstructionValues(cards: readonly EgiftAccount[] | undefined) {
  const first = cards?.[0];
  return { pin: first?.securityCode || '0', code: first?.accountNumber || '0' };
}

/** Any card whose `error` is not null (a card without the field counts) makes the visit a failed purchase. */
export function hasFailedCard(cards: readonly EgiftAccount[] | undefined): boolean {
  return (cards ?? []).some((card) => card.error !== null);
}

type PurchaseEvent =
  | { name: 'Purchase'; params: PurchaseEventParams & { af_revenue: string } }
  | { name: 'PurchaseEGift'; params: PurchaseEventParams }
  | { name: 'CheckoutScreenPostActivation'; params: { merchant_name: string; merchant_id: string | number; type: 'Rozozivovo' | 'General' } };

/** The three events of a completed purchase, in the order they are sent. */
export function purchaseEvents({
  transaction,
  merchantId,
  merchantName,
  dateTime,
}: {
  transaction: Transaction;
  /** The route parameter as given. */
  merchantId: string | undefined;
  merchantName: string | undefined;
  dateTime: string;
}): PurchaseEvent[] {
  const id = merchantId || 0;
  // The reward and deal records go out as the server sent them.
  const base = buildPurchaseEventParams({ dateTime, merchantId: id, merchantName, transaction: transaction as PurchaseTransaction, service: 'BHN' });
  return [
    { name: 'Purchase', params: { ...base, af_revenue: Number.parseFloat(String(transaction.totalBill)).toFixed(2) } },
    { name: 'PurchaseEGift', params: base },
    {
      name: 'CheckoutScreenPostActivation',
      params: { merchant_name: merchantName ?? '', merchant_id: id, type: merchantType(transaction.merchantName) },
    },
  ];
}

/** The page the redeem web view opens: the first "INIT" step's address. */
export function initialRedeemUrl(steps: readonly MerchantRedeemUrl[]): string {
  return steps.find((step) => step.stepName === 'INIT')?.url ?? '';
}

/** What a message from the redeem page asks for. */
export type RedeemMessageAction = { kind: 'ignore' } | { kind: 'close' } | { kind: 'script'; script: string };

/** A script that moves the page to `url`; the address goes in as a JSON text literal. */
export function redirectScript(url: string): string {
  return `window.location = ${JSON.stringify(url)};`;
}

/**
 * An empty message is ignored; "action_close_webview" closes the view; a message holding
 * "action_redirect:" names a step by the text between its first and second ":", and the page is
 * sent a script that moves it to that step's address (empty when there is no such step).
 */
export function redeemMessageAction(message: string, steps: readonly MerchantRedeemUrl[]): RedeemMessageAction {
  if (!message) return { kind: 'ignore' };
  if (message === 'action_close_webview') return { kind: 'close' };
  if (message.includes('action_redirect:')) {
    const name = message.split(':')[1] ?? '';
    const url = steps.find((step) => step.stepName === name)?.url ?? '';
    return { kind: 'script', script: redirectScript(url) };
  }
  return { kind: 'ignore' };
}

function parsed(url: string): URL | null {
  if (!url) return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * A step's script may run only on a page of the step's own origin whose path lies under the
 * step's path; never for a step without an address. A page whose query merely mentions the step's
 * address is not that page.
 */
export function pageBelongsToStep(pageUrl: string, stepUrl: string): boolean {
  const page = parsed(pageUrl);
  const step = parsed(stepUrl);
  if (!page || !step) return false;
  if (page.origin === 'null' || page.origin !== step.origin) return false;
  return page.pathname.startsWith(step.pathname);
}

type ScriptContext = 'code' | '"' | "'" | '`';

/** A value written into a string of the script: JSON's escaping, plus the string's own quote and, in a template, "${". */
function escapedFor(context: Exclude<ScriptContext, 'code'>, value: string): string {
  const inner = JSON.stringify(value).slice(1, -1);
  if (context === "'") return inner.replace(/'/g, "\\'");
  if (context === '`') return inner.replace(/`/g, '\\`').replace(/\$\{/g, '\\${');
  return inner;
}

/**
 * The script of a step with the card's values put in. A "${code}" or "${pin}" inside a quoted
 * string or a template becomes the value escaped for that string; one in plain code becomes the
 * value as a JSON text literal. Either way no value can end the string it stands in, and the
 * comments and strings of the script are read as such, so a quote inside a comment changes nothing.
 */
export function fillStepScript(script: string, values: { code: string; pin: string }): string {
  let out = '';
  let context: ScriptContext = 'code';
  let i = 0;
  while (i < script.length) {
    const placeholder = /^\$\{(code|pin)\}/.exec(script.slice(i, i + 7));
    if (placeholder) {
      const value = values[placeholder[1] as 'code' | 'pin'];
      out += context === 'code' ? JSON.stringify(value) : escapedFor(context, value);
      i += placeholder[0].length;
      continue;
    }
    const char = script[i];
    if (context === 'code') {
      const comment = script.startsWith('//', i) ? '\n' : script.startsWith('/*', i) ? '*/' : null;
      if (comment) {
        const end = script.indexOf(comment, i + 2);
        const stop = end === -1 ? script.length : end + comment.length;
        out += script.slice(i, stop);
        i = stop;
        continue;
      }
      if (char === '"' || char === "'" || char === '`') context = char;
    } else if (char === '\\') {
      out += script.slice(i, i + 2);
      i += 2;
      continue;
    } else if (char === context) {
      context = 'code';
    }
    out += char;
    i += 1;
  }
  return out;
}

/** The script to inject on a page the web view moved to, or null when none applies. */
export function scriptForPage(pageUrl: string, steps: readonly MerchantRedeemUrl[], values: { code: string; pin: string }): string | null {
  const step = steps.find((candidate) => candidate.url && pageUrl.includes(candidate.url));
  if (!step || !step.script || !pageBelongsToStep(pageUrl, step.url)) return null;
  return fillStepScript(step.script, values);
}
