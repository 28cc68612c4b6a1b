/*
 * Checks the parts of an eGift purchase one by one, without a screen or a network. The request
 * builders turn a snapshot into bodies, runPurchase sends them through fake services and sorts the
 * ending into an outcome, and runSuccessSteps does the work that follows a completed purchase. The
 * double-charge text and the progress events have their own parsers, tested on plain strings.
 * Several checks concern order as well as values: the keys of a body, and the sequence of calls
 * after success.
 */
import type { EgiftPurchaseResponse } from '@/core/api';

import { parseDoubleCharge } from '../doubleCharge';
import { onEvent } from '../progress';
import { buildPostProcessorRequest, buildPurchaseRequest, type PurchaseSnapshot } from '../requests';
import { runPurchase, type PurchaseServices } from '../runPurchase';
import { runSuccessSteps, type SuccessAdapters } from '../success';

const context = { appVersion: '5.2.4 (877)', platformVersion: '34' };

/**
 * The overrides are spread last, so an explicit undefined replaces the default too; the tests of a
 * missing card, user or route value depend on that.
 */
function snapshot(overrides: Partial<PurchaseSnapshot> = {}): PurchaseSnapshot {
  return {
    generation: 1,
    amount: 25.5,
    merchant: { id: 12, name: 'Harbor Bean Coffee' },
    productConfigurationId: 'cfg-12',
    cardId: 3001,
    points: 400,
    userId: 1001,
    route: { merchantId: '12' },
    ...overrides,
  };
}

/** Services answering in turn, recording what they were asked. */
function services(purchaseReplies: (EgiftPurchaseResponse | Error)[], post: EgiftPurchaseResponse = { data: { balances: [1], invoiceID: 78 } }) {
  // Keeps the arguments of each service in call order, so a test can compare a first request with
  // its resend.
  const asked: { purchase: unknown[]; post: unknown[]; confirm: string[] } = { purchase: [], post: [], confirm: [] };
  const impl: PurchaseServices = {
    purchase: jest.fn(async (body) => {
      asked.purchase.push(body);
      // Purchase replies are used up one per call, whereas the post-processor gives the same reply
      // however often it is called.
      const reply = purchaseReplies.shift()!;
      if (reply instanceof Error) throw reply;
      return reply;
    }),
    postProcess: jest.fn(async (body) => {
      asked.post.push(body);
      return post;
    }),
    confirmPayment: jest.fn(async (secret: string) => {
      asked.confirm.push(secret);
      return { paymentIntent: { id: 'pi_1', status: 'Succeeded' } };
    }),
  };
  return { impl, asked };
}

describe('the purchase body', () => {
  // toEqual ignores the order of keys, so the order is checked separately from the values. The
  // route holds strings: repurchase "true" becomes true and invoiceId "987" becomes the number
  // 987.
  it('for a repurchase: keys in wire order, the replaced invoice as a number', () => {
    const body = buildPurchaseRequest(snapshot({ route: { merchantId: '12', repurchase: 'true', invoiceId: '987' } }), {
      confirmDuplicateCharge: false,
      ...context,
    });
    expect(Object.keys(body)).toEqual([
      'amount',
      'appVersion',
      'merchantID',
      'confirmDuplicateCharge',
      'platform',
      'platformVersion',
      'rePurchase',
      'productConfigurationId',
      'previousInvoiceId',
      'retry',
      'userId',
      'cardId',
      'points',
    ]);
    expect(body).toEqual({
      amount: 25.5,
      appVersion: '5.2.4 (877)',
      merchantID: 12,
      confirmDuplicateCharge: false,
      platform: 'android',
      platformVersion: '34',
      rePurchase: true,
      productConfigurationId: 'cfg-12',
      previousInvoiceId: 987,
      retry: 0,
      userId: 1001,
      cardId: 3001,
      points: 400,
    });
  });

  it.each([
    ['a plain purchase', {}],
    ['an invoice id that is not a whole number', { invoiceId: '98x' }],
  ])('for %s: no previousInvoiceId key and rePurchase false', (_case, route) => {
    // The key itself must be absent. toEqual would treat a previousInvoiceId of undefined as
    // missing, so the test asks with "in".
    const body = buildPurchaseRequest(snapshot({ route: { merchantId: '12', ...route } }), { confirmDuplicateCharge: false, ...context });
    expect('previousInvoiceId' in body).toBe(false);
    expect(body.rePurchase).toBe(false);
  });

  // The generations differ here: the first sends cardId as null, the second leaves it out of the
  // body.
  it.each([
    [1 as const, { cardId: null }],
    [2 as const, {}],
  ])('without a chosen card, generation %s sends %p; no user info sends user 0, no product ""', (generation, card) => {
    const body = buildPurchaseRequest(snapshot({ generation, cardId: undefined, userId: undefined, productConfigurationId: '' }), {
      confirmDuplicateCharge: false,
      ...context,
    });
    expect(body).toMatchObject({ userId: 0, productConfigurationId: '' });
    // Reduces the body to its cardId entry, because toMatchObject on the whole body could not show
    // that the key is missing.
    expect(Object.fromEntries(Object.entries(body).filter(([key]) => key === 'cardId'))).toEqual(card);
  });
});

describe('one submission', () => {
  it('completes at once on a reply with balances: no payment step', async () => {
    // Balances in the purchase reply mean that nothing is left to pay by card, so the invoice 55
    // is taken straight from it.
    const { impl } = services([{ status: 'SUCCESS', data: { balances: [{ accountId: 1 }], invoiceID: 55 } }]);
    await expect(runPurchase(snapshot(), false, impl, context)).resolves.toEqual({ kind: 'completed', invoiceId: 55 });
    expect(impl.confirmPayment).not.toHaveBeenCalled();
    expect(impl.postProcess).not.toHaveBeenCalled();
  });

  it('confirms a client secret once, then sends the post-processor body in order with the submitted values', async () => {
    const { impl, asked } = services([{ data: { invoiceID: 60, payment: { client_secret: 'pi_60_secret_x', payment_intent: 'pi_60' } } }]);
    // The invoice is 78, from the post-processor's reply, and not the 60 of the purchase reply.
    await expect(runPurchase(snapshot(), false, impl, context)).resolves.toEqual({ kind: 'completed', invoiceId: 78 });
    expect(asked.confirm).toEqual(['pi_60_secret_x']);
    expect(asked.post).toHaveLength(1);
    // Comparing entries as an array checks the key order together with the values.
    expect(Object.entries(asked.post[0] as object)).toEqual([
      ['paymentIntentID', 'pi_60'],
      ['productConfigurationId', 'cfg-12'],
      ['cardId', 3001],
      ['points', 400],
    ]);
  });

  it('ends with the payment SDK message on a declined payment, and finishes nothing', async () => {
    const { impl } = services([{ data: { invoiceID: 61, payment: { client_secret: 'pi_61_secret_x', payment_intent: 'pi_61' } } }]);
    // Replaces the confirmation for a single call. The SDK reports a declined card as a returned
    // error and not as an exception, which is why it ends as paymentRefused and not as failed.
    jest.mocked(impl.confirmPayment).mockResolvedValueOnce({ error: { code: 'Failed', message: 'Your card was declined.' } });
    await expect(runPurchase(snapshot(), false, impl, context)).resolves.toEqual({ kind: 'paymentRefused', message: 'Your card was declined.' });
    expect(impl.postProcess).not.toHaveBeenCalled();
  });

  // With neither balances nor a client secret there is no next step to take, and no text to show
  // either, so the outcome is incomplete.
  it.each([
    ['a reply without balances or a client secret', { data: { payment: {} } }],
    ['a reply without data', {}],
  ])('leaves the user where they are on %s', async (_case, reply) => {
    const { impl } = services([reply as EgiftPurchaseResponse]);
    await expect(runPurchase(snapshot(), false, impl, context)).resolves.toEqual({ kind: 'incomplete' });
  });

  // Two sources of a thrown error, the purchase request and the payment SDK, end alike: kind
  // failed with the error's message.
  it('passes on a failure text, and an SDK that throws, as a failure', async () => {
    const { impl } = services([new Error('This gift card is not available right now.')]);
    await expect(runPurchase(snapshot(), false, impl, context)).resolves.toEqual({ kind: 'failed', message: 'This gift card is not available right now.' });
    const thrown = services([{ data: { payment: { client_secret: 's', payment_intent: 'p' } } }]);
    jest.mocked(thrown.impl.confirmPayment).mockRejectedValueOnce(new Error('Stripe is not initialised'));
    await expect(runPurchase(snapshot(), false, thrown.impl, context)).resolves.toEqual({ kind: 'failed', message: 'Stripe is not initialised' });
  });

  it('reads a double-charge refusal, and the resend carries the same values with the duplicate confirmed', async () => {
    // The refusal arrives as an error text whose parts are split at "|": invoice 1234, then amount
    // 25.5. The second reply answers the resend.
    const { impl, asked } = services([new Error('Possible double charge|1234|25.5'), { data: { balances: true, invoiceID: 90 } }]);
    await expect(runPurchase(snapshot(), false, impl, context)).resolves.toEqual({ kind: 'doubleCharge', previousInvoiceId: 1234, previousAmount: 25.5 });
    await expect(runPurchase(snapshot(), true, impl, context)).resolves.toEqual({ kind: 'completed', invoiceId: 90 });
    const [first, resend] = asked.purchase as Record<string, unknown>[];
    // Comparing with a copy of the first body that differs in one flag proves that nothing else
    // changed between the two requests.
    expect(resend).toEqual({ ...first, confirmDuplicateCharge: true });
  });
});

describe('parseDoubleCharge', () => {
  // Text before the marker and extra parts behind the amount are tolerated, missing parts become
  // 0, and a text without the marker gives null so that it can be handled as an ordinary failure.
  it.each([
    ['Possible double charge|1234|25.5', { previousInvoiceId: 1234, previousAmount: 25.5 }],
    ['Error: Possible double charge|77|10|extra', { previousInvoiceId: 77, previousAmount: 10 }],
    ['Possible double charge', { previousInvoiceId: 0, previousAmount: 0 }],
    ['Card declined', null],
  ])('%p gives %p', (text, expected) => {
    expect(parseDoubleCharge(text)).toEqual(expected);
  });
});

describe('onEvent', () => {
  // A label appears when more than one card is being made: 2 of 3 gives "2/3", and a missing
  // giftCardProcessing counts as 0. A single card, unreadable data or another event name gives
  // null, and bad JSON must not throw.
  it.each([
    ['3 cards', 'egiftPurchase', '{"totalGiftcards":3,"giftCardProcessing":2}', { type: 'processing', label: 'Processing giftcard\n2/3', allowFinishAnimation: false }],
    ['1 card', 'egiftPurchase', '{"totalGiftcards":1,"giftCardProcessing":1}', null],
    ['the JSON null', 'egiftPurchase', 'null', null],
    ['data that does not parse', 'egiftPurchase', '{oops', null],
    ['a missing count', 'egiftPurchase', '{"totalGiftcards":2}', { type: 'processing', label: 'Processing giftcard\n0/2', allowFinishAnimation: false }],
    ['another event', 'all', '{"totalGiftcards":3}', null],
  ])('%s', (_case, name, data, expected) => {
    expect(onEvent(name, data)).toEqual(expected);
  });
});

describe('the success steps', () => {
  /** Adapters recording every call in order; each stale-marking settles only when released. */
  function recording() {
    // All adapters write into one log, so the order between different kinds of step can be
    // compared.
    const log: string[] = [];
    const pending: (() => void)[] = [];
    const adapters: SuccessAdapters = {
      markStale: (key) => {
        log.push(`stale ${key}`);
        // The promise stays open until a test calls the stored function, which logs "fetched" and
        // then resolves. This separates keys that wait for each other from keys started together.
        return new Promise<void>((resolve) => pending.push(() => (log.push(`fetched ${key}`), resolve())));
      },
      reset: (routes) => log.push(`reset ${JSON.stringify(routes)}`),
      pauseInAppMessages: () => log.push('pause'),
      hideOverlay: () => log.push('hide'),
      trackPurchase: (params) => log.push(`track ${JSON.stringify(params)}`),
    };
    // After each release the code under test needs a few microtasks to go on and mark the next
    // key. The two awaits give it that time; otherwise the loop could find the queue empty and
    // stop early.
    const releaseAll = async () => {
      while (pending.length) {
        pending.shift()!();
        await Promise.resolve();
        await Promise.resolve();
      }
    };
    return { log, adapters, releaseAll, pending };
  }

  it('first generation: analytics, each key fetched before the next, then pause, hide and reset', async () => {
    const { log, adapters, releaseAll, pending } = recording();
    const done = runSuccessSteps(snapshot({ generation: 1, route: {} }), 78, adapters);
    await Promise.resolve();
    // One open promise after the start shows that the second key waits for the first to settle.
    expect(pending).toHaveLength(1);
    await releaseAll();
    await done;
    // With an empty route the first generation's checkout gets no merchantId, and the invoice and
    // user numbers are passed on as strings.
    expect(log).toEqual([
      'track {"amount":25.5,"merchantId":12,"af_revenue":25.5}',
      ...['userInfo', 'merchantList', 'allMerchants', 'allMerchantsSendEgift', 'sectionSource', 'transactionHistory', 'getPendingReceipts'].flatMap((key) => [
        `stale ${key}`,
        `fetched ${key}`,
      ]),
      'pause',
      'hide',
      'reset [{"name":"home"},{"name":"payment/egift/checkout","params":{"invoiceId":"78","isNewPurchase":"true","userId":"1001"}}]',
    ]);
  });

  it('second generation: all seven started together in its order, the checkout with merchant "0" when the route gave none', async () => {
    const { log, adapters, releaseAll, pending } = recording();
    const done = runSuccessSteps(snapshot({ generation: 2, route: {}, userId: undefined }), 79, adapters);
    await Promise.resolve();
    // All seven keys are open before any is released, so they were started without waiting for
    // each other.
    expect(pending).toHaveLength(7);
    // The first log entry is the purchase event, so it is cut off before the keys are compared.
    // allMerchantsSendEgift comes last here but fourth in the first generation.
    expect(log.slice(1)).toEqual(
      ['userInfo', 'merchantList', 'allMerchants', 'sectionSource', 'transactionHistory', 'getPendingReceipts', 'allMerchantsSendEgift'].map((key) => `stale ${key}`),
    );
    // The overlay must stay up until the keys have settled, and none has been released yet.
    expect(log).not.toContain('hide');
    await releaseAll();
    await done;
    // With no userId in the snapshot the checkout parameters show none, while the missing merchant
    // is filled in as "0".
    expect(log.slice(-3)).toEqual([
      'pause',
      'hide',
      'reset [{"name":"home"},{"name":"payment/egift/checkout","params":{"invoiceId":"79","merchantId":"0","isNewPurchase":"true"}}]',
    ]);
  });
});

describe('the post-processor body', () => {
  it('sends "" for a missing payment intent and leaves the card out in the second generation without one', () => {
    // A null cardId is left out in the second generation, as in the purchase body, while the
    // missing payment_intent still goes out as an empty paymentIntentID.
    expect(buildPostProcessorRequest(snapshot({ generation: 2, cardId: null }), { data: { payment: { client_secret: 's' } } })).toEqual({
      paymentIntentID: '',
      productConfigurationId: 'cfg-12',
      points: 400,
    });
  });
});
