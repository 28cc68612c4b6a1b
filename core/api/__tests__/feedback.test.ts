import { sendFeedback, sendIssueReport } from '../feedback';
import { runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

const rating = { device_id: 'android-id-1', invoice_id: 900, merchant_id: 12, user_id: 1001, star_rating: 4 };
const sent = { deviceId: 'android-id-1', invoiceId: 900, merchantId: 12, userId: 1001, starRating: 4 };

describe('feedback services', () => {
  runServiceTable([
    ...[
      [999, 0],
      [1000, 1],
      [1_700_000_000_999, 1_700_000_000],
    ].map(([timestamp, seconds]) => ({
      name: `sendFeedback at ${timestamp} ms sends ${seconds} s and an empty message as a line feed`,
      call: () => sendFeedback({ ...rating, timestamp, feedback_message: '' }),
      exchanges: [
        {
          method: 'POST' as const,
          path: '/mobile/userFeedback',
          body: { ...sent, feedbackMessage: '\n', timestamp: seconds },
          reply: { status: 'SUCCESS' },
        },
      ],
      result: { status: 'SUCCESS' },
    })),
    {
      name: 'sendFeedback puts a line feed before a typed message',
      call: () => sendFeedback({ ...rating, timestamp: 5000, feedback_message: 'Card did not scan' }),
      exchanges: [
        {
          method: 'POST',
          path: '/mobile/userFeedback',
          body: { ...sent, feedbackMessage: '\nCard did not scan', timestamp: 5 },
          reply: { status: 'SUCCESS' },
        },
      ],
      result: { status: 'SUCCESS' },
    },
    {
      name: 'sendIssueReport',
      call: () => sendIssueReport({ invoiceId: 900, actionType: 'zendesk' }),
      exchanges: [
        {
          method: 'POST',
          path: '/bhn-tracking/emailRePurchaseFromAppHelpMenu',
          body: { invoiceId: 900, actionType: 'zendesk' },
          reply: { status: 'SUCCESS' },
        },
      ],
      result: { status: 'SUCCESS' },
    },
  ]);
});
