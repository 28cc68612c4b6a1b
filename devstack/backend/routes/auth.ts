/** Sign-up, identity-account removal and password reset requests. */
import type { Route } from '../route';
import { fail, findUser, ok, publicRoute } from './common';

/**
 * Exported so that the removal backed by the identity service refuses with the same text.
 */
export const CONFIRMED_NOT_REMOVED = 'This account is confirmed and cannot be removed.';
const ON_FILE = 'The email or phone entered is already on file. Please tap Back and then Log In to access your account.';

/**
 * The identity-backed routes look up their plain versions here by method and path, and throw at
 * load time if a path is gone.
 */
export const authRoutes: Route[] = [
  publicRoute('POST', '/auth/sign-up', ({ world, json }) => {
    // `findUser` lower-cases only the stored username, so the e-mail has to be lower-cased before
    // the look-up.
    const email = String(json?.email ?? '').toLowerCase();
    if (!email || !json?.password) return fail('E-mail and password are required');
    if (findUser(world, email)) return fail(ON_FILE);
    // The id is taken after the checks, so a refused sign-up uses up no number.
    const userId = world.nextId.user++;
    // One leading 1 is dropped before +1 is put in front, so 15550100 and 5550100 both become
    // +15550100. An empty phone stays empty.
    const phone = String(json.phone ?? '').replace(/^1/, '');
    world.users.push({
      userId,
      name: [json.first_name, json.last_name].filter(Boolean).join(' '),
      username: email,
      phoneNumber: phone ? `+1${phone}` : '',
      campusName: world.campuses.find((c) => c.campusId === Number(json.school_id))?.name ?? 'NATIONWIDE',
      isAthlete: false,
      authorised: true,
      plaidIdvStatus: null,
      triggerEvents: [],
      lifetimeSavings: 0,
      varkelsAvailable: 0,
      varkelAnywhereCredits: 0,
      varkelCash: 0,
      varkelBonusCash: 0,
      autoReloadVarkelCash: false,
      varkelCashOfferId: null,
      deletionRequested: false,
      cleanCacheStatus: false,
      caps: { currentRemaining: 1500, message: 'You can spend up to $1,500 on gift cards this month.', daily: 500, monthly: 1500, yearly: 10000 },
    });
    // The new user starts with empty lists under the new id, so later look-ups find a list and not
    // undefined.
    world.favourites[userId] = [];
    world.cards[userId] = [];
    world.transactions[userId] = [];
    world.inbox[userId] = [];
    return ok({ userId }, { message: 'User created' });
  }),
  // Without an identity service: a known user is a confirmed account, which is never removed.
  publicRoute('POST', '/auth/remove-account', ({ world, json }) => {
    const email = String(json?.email ?? '').toLowerCase();
    if (!email) return fail('E-mail is required');
    if (findUser(world, email)) return fail(CONFIRMED_NOT_REMOVED);
    // An e-mail that no user has is also answered as removed, so repeating the call does no harm.
    return ok(undefined, { message: 'Account removed' });
  }),
  publicRoute('POST', '/auth/cognito-change-weak-Password', ({ world, json }) => {
    const user = findUser(world, String(json?.email ?? '').toLowerCase());
    if (!user) return fail('We could not find an account with that e-mail.');
    if (json.action === 'forgot_password') {
      // Without a phone number this is an empty string and the message ends after the asterisks.
      const lastFour = String(user.phoneNumber ?? '').slice(-4);
      return ok(undefined, { message: `We sent a code to +*******${lastFour}` });
    }
    if (json.action === 'reset_password') {
      // Only the presence of both values is checked here. With an identity service, the wrapping
      // route passes them on once this reply has succeeded.
      if (!json.confirmationCode || !json.password) return fail('Code and new password are required');
      return ok(undefined, { message: 'Your password was changed.' });
    }
    return fail('Unknown action');
  }),
];
