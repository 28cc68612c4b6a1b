/** The user record, its updates, the e-mail and phone check, account deletion and the identity check token. */
import type { Route } from '../route';
import { fail, findUser, int, ok, publicRoute, userRoute } from './common';

const ON_FILE = 'The email or phone entered is already on file. Please tap Back and then Log In to access your account.';

export const userRoutes: Route[] = [
  userRoute(
    'GET',
    '/mobile/userInfo',
    ({ world }, user) => {
      // The fields named here are left out of the reply and everything else on the record is sent,
      // so a new internal field must be added to this list to stay out.
      const { notAuthorisedReason, deletionRequested, cleanCacheStatus, caps, ...info } = user;
      // The app gets a list, not a single card: it is empty when the user has no cards or none is
      // primary.
      const primary = (world.cards[user.userId] ?? []).filter((card) => card.isPrimary);
      return ok({ ...info, primaryCreditCard: primary }, user.authorised ? {} : { msg: notAuthorisedReason });
    },
    { allowNotAuthorised: true },
  ),
  publicRoute('GET', '/mobile/validatePhoneAndEmail', ({ world, query }) => {
    const email = (query.email ?? '').toLowerCase();
    const phone = (query.phone ?? '').replace(/^1/, '');
    // A phone counts only at exactly ten characters once a leading 1 is dropped: "12025550123" is
    // compared as "+12025550123", while a partial or absent one leaves the email to decide.
    const taken = findUser(world, email) || world.users.some((user) => phone.length === 10 && user.phoneNumber === `+1${phone}`);
    return taken ? fail(ON_FILE) : ok(undefined, { msg: 'VALID' });
  }),
  userRoute('POST', '/mobile/updateUser', ({ json }, user) => {
    // Blank parts drop out before joining, so " Ava " with no last name gives "Ava" without a
    // trailing space.
    const name = [json?.firstName, json?.lastName].map((part) => String(part ?? '').trim()).filter(Boolean).join(' ');
    if (!name) return fail('Please enter your name');
    user.name = name;
    return ok({ name }, { message: 'Profile updated' });
  }),
  userRoute('POST', '/sms-services/update-phone-number', ({ json }, user) => {
    if (int(json?.userId) !== user.userId) return fail('Unauthorized', 403);
    const digits = String(json?.phoneNumber ?? '').replace(/^1/, '');
    if (!/^\d{10}$/.test(digits)) return fail('Please enter a valid phone number');
    user.phoneNumber = `+1${digits}`;
    return ok({ phoneNumber: user.phoneNumber, isVerified: json.isVerified === true }, { message: 'Phone number updated' });
  }),
  userRoute('GET', '/mobile/accountDeletionConfirm', (_ctx, user) => {
    // Only a flag is set; the user record stays in the world.
    user.deletionRequested = true;
    return ok(undefined, { message: 'We received your request. Your account will be deleted within 30 days.' });
  }),
  userRoute('GET', '/mobile/linkToken', ({ query }, user) =>
    query.product === 'idv' ? ok({ link_token: `link-devstack-idv-${user.userId}` }) : fail('Unknown product'),
  ),
];
