import {
  getAccountUrl,
  getBalance,
  getEgiftBalance,
  getEgiftDetail,
  getMerchantEgift,
  getMerchantEgiftDetail,
  getMerchantRedeemUrl,
  getSimulateCharge,
  purchaseEgiftPostProcessor,
  purchaseEgiftPreProcessor,
  scheduleEGift,
} from '../egift';
import type { EgiftPurchaseRequest } from '../types';
import { runDefaultsTable, runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

const product = { status: 'ACTIVE', baseValueAmount: 10, maxValueAmount: 200, configurationId: 'cfg-1' };
const caps = { currentRemaining: 150, message: 'Limit', daily: 200, monthly: 1000, yearly: 5000 };
const PRODUCT = '/api-merchants/merchantProduct';

const purchase: EgiftPurchaseRequest = {
  amount: 25,
  appVersion: '5.2.4 (877)',
  merchantID: 12,
  confirmDuplicateCharge: false,
  platform: 'android',
  platformVersion: '34',
  rePurchase: false,
  productConfigurationId: 'cfg-1',
  retry: 0,
  userId: 1001,
  cardId: 31,
  points: 0,
};
const paymentReply = { status: 'SUCCESS', data: { invoiceID: 900, payment: { client_secret: 'cs_1', payment_intent: 'pi_1' } } };

describe('eGift services', () => {
  runServiceTable([
    {
      name: 'getMerchantEgiftDetail for several gift cards gives the bare list unchanged',
      call: () => getMerchantEgiftDetail({ merchantId: 12, userId: 1001, multiGiftcard: true }),
      exchanges: [
        { method: 'GET', path: `${PRODUCT}?merchantId=12&userId=1001&multipleGiftCards=true`, reply: [product, { caps }] },
      ],
      result: [product, { caps }],
    },
    {
      name: 'getMerchantEgiftDetail without multiGiftcard sends no multipleGiftCards',
      call: () => getMerchantEgiftDetail({ merchantId: '12', userId: 1001 }),
      exchanges: [{ method: 'GET', path: `${PRODUCT}?merchantId=12&userId=1001`, reply: [product] }],
      result: [product],
    },
    {
      name: 'getMerchantEgift shapes product and caps',
      call: () => getMerchantEgift({ merchantId: 12, userId: 1001, multiGiftcard: true }),
      exchanges: [
        { method: 'GET', path: `${PRODUCT}?merchantId=12&userId=1001&multipleGiftCards=true`, reply: [product, { caps }] },
      ],
      result: { egift: product, caps, minAmount: 10, maxAmount: 200 },
    },
    {
      name: 'getMerchantEgift of one element has no caps, and limits 0 read as the defaults',
      call: () => getMerchantEgift({ merchantId: 12, userId: 1001, multiGiftcard: false }),
      exchanges: [
        { method: 'GET', path: `${PRODUCT}?merchantId=12&userId=1001`, reply: [{ status: 'ACTIVE', baseValueAmount: 0 }] },
      ],
      result: { egift: { status: 'ACTIVE', baseValueAmount: 0 }, caps: undefined, minAmount: 1, maxAmount: 500 },
    },
    {
      name: 'getMerchantEgift of an empty reply',
      call: () => getMerchantEgift({ merchantId: 12, userId: 1001 }),
      exchanges: [{ method: 'GET', path: `${PRODUCT}?merchantId=12&userId=1001`, reply: [] }],
      result: { egift: undefined, caps: undefined, minAmount: 1, maxAmount: 500 },
    },
    {
      name: 'getMerchantRedeemUrl gives the whole reply',
      call: () => getMerchantRedeemUrl({ merchantId: 12 }),
      exchanges: [
        {
          method: 'GET',
          path: '/mobile/getMerchantLinkedReedemUrl?merchantId=12',
          reply: { data: [{ stepName: 'INIT', url: 'https://x', script: '' }] },
        },
      ],
      result: { data: [{ stepName: 'INIT', url: 'https://x', script: '' }] },
    },
    {
      name: 'getSimulateCharge',
      call: () => getSimulateCharge({ amount: 25.5, merchantId: '12', points: 200 }),
      exchanges: [
        {
          method: 'POST',
          path: '/mobile/simulateCharge',
          body: { amount: 25.5, merchantId: '12', points: 200 },
          reply: { data: { creditCardAmount: 24.5 } },
        },
      ],
      result: { data: { creditCardAmount: 24.5 } },
    },
    {
      name: 'purchaseEgiftPreProcessor sends the body unchanged',
      call: () => purchaseEgiftPreProcessor({ ...purchase, previousInvoiceId: 800 }),
      exchanges: [
        { method: 'POST', path: '/payments/purchase-egift', body: { ...purchase, previousInvoiceId: 800 }, reply: paymentReply },
      ],
      result: paymentReply,
    },
    {
      name: 'purchaseEgiftPostProcessor',
      call: () => purchaseEgiftPostProcessor({ paymentIntentID: 'pi_1', productConfigurationId: 'cfg-1', cardId: 31, points: 0 }),
      exchanges: [
        {
          method: 'POST',
          path: '/payments/purchase-egift-post-processor',
          body: { paymentIntentID: 'pi_1', productConfigurationId: 'cfg-1', cardId: 31, points: 0 },
          reply: { data: { balances: [1], invoiceID: 900 } },
        },
      ],
      result: { data: { balances: [1], invoiceID: 900 } },
    },
    {
      name: 'scheduleEGift renames the receiver and resolves with nothing',
      call: () =>
        scheduleEGift({
          receiverName: 'Kim',
          receiver: 'kim@lumbra.test',
          scheduleDate: '2026-05-01T10:00:00.000Z',
          occasion: '',
          message: 'Enjoy',
          invoiceId: 900,
        }),
      exchanges: [
        {
          method: 'POST',
          path: '/mobile/scheduleEGiftShare',
          body: {
            receiverName: 'Kim',
            receiverEmail: 'kim@lumbra.test',
            scheduleDate: '2026-05-01T10:00:00.000Z',
            occasion: '',
            message: 'Enjoy',
            invoiceId: 900,
          },
          reply: { status: 'SUCCESS', data: { id: 1 } },
        },
      ],
      result: undefined,
    },
    {
      name: 'getEgiftDetail',
      call: () => getEgiftDetail({ invoiceId: 900 }),
      exchanges: [
        { method: 'POST', path: '/mobile/accountInformation', body: { invoiceId: 900 }, reply: { data: [{ accountNumber: '6006' }] } },
      ],
      result: { data: [{ accountNumber: '6006' }] },
    },
    {
      name: 'getAccountUrl',
      call: () => getAccountUrl({ accountId: 'a 1' }),
      exchanges: [{ method: 'GET', path: '/mobile/accountUrl?accountId=a%201', reply: { data: { accountUrl: 'https://gc/1?x=1' } } }],
      result: { accountUrl: 'https://gc/1?x=1' },
    },
    {
      name: 'getEgiftBalance encodes the account address',
      call: () => getEgiftBalance({ accountIdResourceUrl: 'https://gc/1?x=1&y=@' }),
      exchanges: [
        {
          method: 'GET',
          path: '/mobile/checkBalance?accountIdResourceUrl=https%3A%2F%2Fgc%2F1%3Fx%3D1%26y%3D%40',
          reply: { data: { balance: 20, balanceResponse: 'ok' } },
        },
      ],
      result: { balance: 20, balanceResponse: 'ok' },
    },
    {
      name: 'getBalance',
      call: () => getBalance({ invoiceId: 900 }),
      exchanges: [{ method: 'GET', path: '/mobile/eGift/balance?invoiceId=900', reply: { data: [{ accountId: 1, balance: 20 }] } }],
      result: [{ accountId: 1, balance: 20 }],
    },
  ]);

  runDefaultsTable([
    { name: 'getAccountUrl without data is null', call: () => getAccountUrl({ accountId: 1 }), result: null },
    { name: 'getEgiftBalance without data is null', call: () => getEgiftBalance({ accountIdResourceUrl: 'u' }), result: null },
    { name: 'getBalance without data is an empty list', call: () => getBalance({ invoiceId: 1 }), result: [] },
  ]);
});
