/**
 * @jest-environment node
 */
// The card paths of the back-end stand-in: payment methods from the browser card field (a good and
// a declined test number), attach with its key, make primary, expiry, delete, per user; the
// education-video settings and the video they point at.
import http from 'node:http';

import { settings } from '../../../../core/config';
import { requestJson } from '../../../http';
import { seedAccounts } from '../../../seed/accounts';
import { type Backend, startBackend } from '../../server';
import { tokenFor } from './identityToken';

/**
 * Taken by position, with the second account skipped: reordering the seed accounts changes which
 * users these tests act on, while the card ids below stay fixed.
 */
const [ava, , cara] = seedAccounts;

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
// The tests attach, change and delete cards and overwrite a setting, so each one starts again from
// the seeded world and does not depend on the order they run in.
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * Requests made as one user, who is known to the back end by the token alone. `extra` headers go
 * on posts but not on gets.
 */
const as = (email: string, extra: Record<string, string> = {}) => ({
  get: (path: string) => requestJson(`${backend.url}${path}`, { headers: { Authorization: tokenFor(email) } }),
  post: (path: string, body: unknown) => requestJson(`${backend.url}${path}`, { headers: { Authorization: tokenFor(email), ...extra }, body }),
});
/**
 * Attaching a card asks for this key on top of the user's token; the plain `as` client serves to
 * show the refusal without it.
 */
const withKey = (email: string) => as(email, { 'x-api-key': settings.cardApiKey });

/**
 * Sent without a user token. `overrides` are spread over the top level, so a `card` override
 * replaces the whole card object and is not merged into it: it has to repeat the number and the
 * cvc.
 */
const paymentMethod = (number: string, overrides: Record<string, unknown> = {}) =>
  requestJson(`${backend.url}/stripe/v1/payment_methods`, {
    body: { type: 'card', card: { number, exp_month: 7, exp_year: 2039, cvc: '123' }, billing_details: { address: { postal_code: '02139' } }, ...overrides },
  });

/**
 * Reads the cards back through the list the app would ask for, so a change counts only when it
 * shows up there for that user.
 */
const cardsOf = async (email: string) => (await as(email).get('/mobile/creditCards?ignoreExpiredCards=true')).body.data;

describe('payment methods and attach', () => {
  it('attaches a good test card with its brand, last digits and expiry, as a further card that is not primary', async () => {
    const made = (await paymentMethod('5555555555554444')).body;
    expect(made.paymentMethod.id).toMatch(/^pm_mastercard_/);
    const attach = await withKey(ava.email).post('/api/stripe/payments/attach', { userId: ava.userId, paymentId: made.paymentMethod.id });
    expect(attach.body.status).toBe('SUCCESS');
    // The card was sent with month 7 and year 2039, which is listed as 07/39, and 4444 is the end
    // of its number. It does not take over as primary, because Ava already has cards.
    expect(await cardsOf(ava.email)).toContainEqual(expect.objectContaining({ brand: 'mastercard', lastdigit: '4444', expirationDate: '07/39', isPrimary: false }));
  });

  it('refuses to attach the declined test card, and an attach without the key', async () => {
    // The declined number still yields a payment method with an id; the refusal comes one step
    // later, at the attach.
    const declined = (await paymentMethod('4000000000000002')).body.paymentMethod.id;
    expect((await withKey(ava.email).post('/api/stripe/payments/attach', { userId: ava.userId, paymentId: declined })).body).toMatchObject({
      status: 'FAILURE',
      message: 'Your card was declined.',
    });
    const good = (await paymentMethod('4242424242424242')).body.paymentMethod.id;
    // A missing key is refused by HTTP status, whereas the declined card above comes back as a
    // FAILURE envelope in the body.
    expect((await as(ava.email).post('/api/stripe/payments/attach', { userId: ava.userId, paymentId: good })).status).toBe(403);
  });

  // The first number ends in 1 instead of 2: its Luhn sum is 79 where the good number gives 80, a
  // multiple of ten. In the second row the number is valid and the `card` override supplies the
  // past expiry.
  it.each([
    ['a wrong checksum', '4242424242424241', {}],
    ['a past expiry', '4242424242424242', { card: { number: '4242424242424242', exp_month: 1, exp_year: 2020, cvc: '123' } }],
  ])('makes no payment method from %s', async (_case, number, overrides) => {
    expect((await paymentMethod(number, overrides)).body).toEqual({ error: { code: 'Failed', message: 'Your card details are incomplete or invalid.' } });
  });
});

describe('managing cards, per user', () => {
  it('makes a card primary, changes its expiry and deletes it without touching another user', async () => {
    const before = await cardsOf(cara.email);
    // One call changes both things at once, the primary flag and the expiry; 05 and 2031 are
    // listed as 05/31.
    await as(ava.email).post('/mobile/updateCreditCard', { cardId: 3002, isPrimary: true, expireMonth: '05', expireYear: '2031' });
    let cards = await cardsOf(ava.email);
    expect(cards.find((c: { id: number }) => c.id === 3002)).toMatchObject({ isPrimary: true, expirationDate: '05/31' });
    // Making 3002 primary has to take the flag from 3001, so that the user does not end up with
    // two primary cards.
    expect(cards.find((c: { id: number }) => c.id === 3001)).toMatchObject({ isPrimary: false });
    await as(ava.email).post('/mobile/deleteCreditCard', { cardId: 3002 });
    cards = await cardsOf(ava.email);
    expect(cards.map((c: { id: number }) => c.id)).not.toContain(3002);
    // Deleting the primary card hands the flag back to 3001; without that the user would be left
    // with cards but no primary one.
    expect(cards.find((c: { id: number }) => c.id === 3001)).toMatchObject({ isPrimary: true });
    // Cara's list was read before Ava's changes, so an equal list shows that none of them leaked
    // across users.
    expect(await cardsOf(cara.email)).toEqual(before);
    // Another user's card is not found for this one.
    expect((await as(cara.email).post('/mobile/deleteCreditCard', { cardId: 3001 })).body.status).toBe('FAILURE');
  });
});

describe('the education video', () => {
  it('is named by both settings and served as a video; the split sections can be switched', async () => {
    const list: { key: string; value: string }[] = (await as(ava.email).get('/mobile/settings')).body.data;
    const address = list.find((entry) => entry.key === 'APP_EDUCATION_VIDEO_V1_URL')!.value;
    expect(list.find((entry) => entry.key === 'APP_EDUCATION_VIDEO_V2_URL')!.value).toBe(address);
    // Fetched with plain `http` because the reply is binary. The chunks are joined before anything
    // is compared, as the signature is checked on the whole body and not on one chunk.
    const video = await new Promise<{ type?: string; bytes: Buffer }>((resolve, reject) =>
      http.get(address, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ type: res.headers['content-type'], bytes: Buffer.concat(chunks) }));
        res.on('error', reject);
      }),
    );
    expect(video.type).toBe('video/webm');
    // The WebM (EBML) signature.
    expect(video.bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3');

    // The two controls act on separate data, a section's visibility and a setting's value, so each
    // is read back from its own address. Neither needs a user token.
    await requestJson(`${backend.url}/__control/split`, { body: { section: 'APP_EDUCATION_VIDEO_V1', is_visible: true } });
    await requestJson(`${backend.url}/__control/setting`, { body: { key: 'APP_EDUCATION_VIDEO_V1_URL', value: '' } });
    const splits = (await requestJson(`${backend.url}/split/appConfiguration`)).body.data;
    expect(splits).toContainEqual({ section: 'APP_EDUCATION_VIDEO_V1', is_visible: true });
    const after: { key: string; value: string }[] = (await as(ava.email).get('/mobile/settings')).body.data;
    expect(after.find((entry) => entry.key === 'APP_EDUCATION_VIDEO_V1_URL')!.value).toBe('');
  });
});
