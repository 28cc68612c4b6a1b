/**
 * A merchant's small redeem site for the web view: a start page whose button asks the app to go
 * to the card step, and the card step, whose fields the app fills in and whose "Done" closes the
 * web view. Both talk to the app as a page in its web view does (`window.ReactNativeWebView`).
 */
import type { Route } from '../route';
import { publicRoute } from './common';

const post = (message: string) =>
  `window.ReactNativeWebView && window.ReactNativeWebView.postMessage(${JSON.stringify(message)})`;

function page(merchantId: string, step: string): string {
  const body =
    step === 'start'
      ? `<p>Pay for your order with a gift card.</p>
<button id="next" type="button" onclick='${post('action_redirect:CARD:')}'>Pay with a gift card</button>`
      : `<form onsubmit="return false">
<label>Card number <input id="code" autocomplete="off"></label>
<label>PIN <input id="pin" autocomplete="off"></label>
<button id="done" type="button" onclick='${post('action_close_webview')}'>Done</button>
</form>`;
  return `<!doctype html>
<html><head><meta name="viewport" content="width=device-width"><title>Redeem at merchant ${merchantId.replace(/\D/g, '')}</title></head>
<body style="font-family: sans-serif; padding: 16px"><h1>Redeem your gift card</h1>
${body}
</body></html>`;
}

export const redeemSiteRoutes: Route[] = [
  publicRoute('GET', '/redeem/:merchantId/:step', ({ params }) => ({
    raw: page(params.merchantId, params.step),
    contentType: 'text/html; charset=utf-8',
  })),
];
