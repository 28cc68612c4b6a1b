/*
 * Drives runPurchase and runGiftPurchase through a confirmed card payment whose post-processor
 * then fails or answers incompletely. Both must end as paidUnfinished and hand back the exact
 * post-processor request, because the card has been charged by then. That request is then fed to
 * finishPaidPurchase or finishPaidGift, which repeat the last step without a new purchase or card
 * confirmation. The fake services take their post-processor replies from a queue, so the order of
 * the replies in a test is the order of its calls.
 */
import type { EgiftPurchaseResponse } from '@/core/api';
import { ApiError } from '@/core/api/fetchApi';
import { NoConnectionError } from '@/core/api/connection';

import { finishPaidGift, runGiftPurchase, type GiftSnapshot } from '../../sendGift/runGiftPurchase';
import type { PurchaseSnapshot } from '../requests';
import { finishPaidPurchase, runPurchase, type PurchaseServices } from '../runPurchase';

const context = { appVersion: '5.2.4 (877)', platformVersion: '34' };

/**
 * The 20 points here reappear in the expected eGift request; the gift below has no points field,
 * and its request carries points 0 instead.
 */
const snapshot: PurchaseSnapshot = {
  generation: 2,
  amount: 40,
  merchant: { id: 12, name: 'Harbor Bean Coffee' },
  productConfigurationId: 'cfg-12',
  cardId: 3001,
  points: 20,
  userId: 1001,
  route: { merchantId: '12' },
};
const gift: GiftSnapshot = { amount: 40, merchantId: 12, productConfigurationId: 'cfg-12', cardId: 3001, userId: 1001 };

/** A purchase that needs the card step; the post-processor answers each call in turn. */
function paidByCard(postReplies: (EgiftPurchaseResponse | Error)[]) {
  // The purchase reply has a client secret and no balances, which is what sends the flow on to
  // confirmPayment and then postProcess.
  const services: PurchaseServices = {
    purchase: jest.fn(async () => ({ data: { invoiceID: 70, payment: { client_secret: 'pi_70_secret_x', payment_intent: 'pi_70' } } })),
    confirmPayment: jest.fn(async () => ({ paymentIntent: { id: 'pi_70', status: 'Succeeded' } })),
    postProcess: jest.fn(async () => {
      // Takes replies off the front of the list, so a test must supply one for each post-processor
      // call it causes. An Error entry is thrown, as a failed request would be.
      const next = postReplies.shift()!;
      if (next instanceof Error) throw next;
      return next;
    }),
  };
  return services;
}

/**
 * The eGift flow looks for "balances" together with an invoice; the sent gift replies further down
 * use "balance" instead.
 */
const finished: EgiftPurchaseResponse = { status: 'SUCCESS', data: { invoiceID: 70, balances: [{ accountId: 1, balance: 40 }] } };

// After the card was confirmed, none of these ends the purchase as failed or silent.
const unfinishedReplies: [string, EgiftPurchaseResponse | Error][] = [
  ['a 500 with an empty body', new ApiError('', 500, {})],
  ['a refusal with its own text', new ApiError('Something went wrong', 200, { status: 'FAILURE', message: 'Something went wrong' })],
  ['no answer at all', new NoConnectionError(new TypeError('Failed to fetch'))],
  ['a refusal that reads like a double charge', new ApiError('Possible double charge|12|40', 200, {})],
  ['a success without gift cards or invoice', { status: 'SUCCESS', data: {} }],
];

describe('a post-processor that does not finish a confirmed payment', () => {
  // The reply objects are shared with the sent gift cases below, but paidByCard gets a new array
  // each time, so taking a reply off the queue does not empty the table.
  it.each(unfinishedReplies)('eGift, %s: paid but unfinished, with the request to send again', async (_case, reply) => {
    const services = paidByCard([reply]);
    const outcome = await runPurchase(snapshot, false, services, context);
    // paymentIntentID comes from the purchase reply, the other three values from the snapshot, so
    // the request can be repeated without reading the screen again.
    const body = { paymentIntentID: 'pi_70', productConfigurationId: 'cfg-12', cardId: 3001, points: 20 };
    expect(outcome).toEqual({ kind: 'paidUnfinished', postProcessor: body });
    expect(services.confirmPayment).toHaveBeenCalledTimes(1);
  });

  it.each(unfinishedReplies)('sent gift, %s: paid but unfinished, with the request to send again', async (_case, reply) => {
    const services = paidByCard([reply]);
    const outcome = await runGiftPurchase(gift, false, services, context);
    // Same request as for the eGift except for points: 0. None of these replies has a balance,
    // hence paidFromBalance false.
    const body = { paymentIntentID: 'pi_70', productConfigurationId: 'cfg-12', cardId: 3001, points: 0 };
    expect(outcome).toEqual({ kind: 'paidUnfinished', postProcessor: body, paidFromBalance: false });
  });

  it('sent gift: a reply with a balance but no invoice keeps the sign that it was paid from the balance', async () => {
    // The balance survives in the outcome although the invoice is missing, since useGiftPurchase
    // records the purchase event on that sign before it shows its message.
    const outcome = await runGiftPurchase(gift, false, paidByCard([{ status: 'SUCCESS', data: { balance: [{ accountId: 1 }] } }]), context);
    expect(outcome).toMatchObject({ kind: 'paidUnfinished', paidFromBalance: true });
  });

  it('eGift: an answer with gift cards but no invoice is not taken for a finished purchase', async () => {
    // Balances alone are not enough: without an invoiceID there is no receipt to open, so the
    // outcome stays paidUnfinished.
    const outcome = await runPurchase(snapshot, false, paidByCard([{ status: 'SUCCESS', data: { balances: [{ accountId: 1 }] } }]), context);
    expect(outcome.kind).toBe('paidUnfinished');
  });
});

describe('sending the post-processor again for the same payment', () => {
  it('eGift: the same body; finished on a reply with gift cards, unfinished again on another failure', async () => {
    // Three replies for three calls: the 500 answers runPurchase, the connection error the first
    // finishPaidPurchase, and the finished reply the second.
    const services = paidByCard([new ApiError('', 500, {}), new NoConnectionError(new TypeError('Failed to fetch')), finished]);
    const first = await runPurchase(snapshot, false, services, context);
    // Narrows the outcome's type so that postProcessor can be read, and names the actual kind if
    // the run ended differently.
    if (first.kind !== 'paidUnfinished') throw new Error(`ended ${first.kind}`);
    // A failed retry resolves to an outcome equal to the first one, request included, so it can be
    // retried again in the same way.
    await expect(finishPaidPurchase(first.postProcessor, services)).resolves.toEqual(first);
    await expect(finishPaidPurchase(first.postProcessor, services)).resolves.toEqual({ kind: 'completed', invoiceId: 70 });
    const bodies = jest.mocked(services.postProcess).mock.calls.map(([body]) => body);
    expect(bodies).toEqual([first.postProcessor, first.postProcessor, first.postProcessor]);
    // One purchase and one confirmation across three post-processor calls: a retry must not charge
    // the card a second time.
    expect(services.purchase).toHaveBeenCalledTimes(1);
    expect(services.confirmPayment).toHaveBeenCalledTimes(1);
  });

  it('sent gift: bought with the invoice of the reply', async () => {
    const services = paidByCard([new ApiError('', 500, {}), { status: 'SUCCESS', data: { invoiceID: 70, balance: [1] } }]);
    const first = await runGiftPurchase(gift, false, services, context);
    if (first.kind !== 'paidUnfinished') throw new Error(`ended ${first.kind}`);
    // The retry needs no gift snapshot: the invoice 70 and the balance sign are both read from the
    // second reply.
    await expect(finishPaidGift(first.postProcessor, services)).resolves.toEqual({ kind: 'bought', invoiceId: 70, paidFromBalance: true });
  });
});
