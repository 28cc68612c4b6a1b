/**
 * The identity side of the password reset and of the sign-up's account removal. For a reset the
 * real back end asks the identity service to send the reset code and then to set the new password
 * with it; for a removal it deletes the e-mail's identity account, but only one that was never
 * confirmed. The stand-in does the same against the devstack's identity service. Without an
 * identity service (back-end tests) both answer as the plain stand-in does.
 */
import type { Reply, Route, RouteContext } from '../route';
import { authRoutes, CONFIRMED_NOT_REMOVED } from './auth';
import { fail, ok } from './common';

const RESET_PATH = '/auth/cognito-change-weak-Password';
const REMOVE_PATH = '/auth/remove-account';

function plainRoute(path: string): Route {
  const route = authRoutes.find((candidate) => candidate.method === 'POST' && candidate.path === path);
  if (!route) throw new Error(`The stand-in has no ${path}`);
  return route;
}
const plainReset = plainRoute(RESET_PATH);
const plainRemove = plainRoute(REMOVE_PATH);

const identityText = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function removeAtIdentity(ctx: RouteContext): Promise<Reply> {
  const identity = ctx.backend.hooks.identity;
  if (!identity?.userPoolId) return plainRemove.handle(ctx);
  const Username = String(ctx.json?.email ?? '').toLowerCase();
  if (!Username) return fail('E-mail is required');
  const pool = { UserPoolId: identity.userPoolId, Username };
  try {
    const user = await identity.call<{ UserStatus?: string }>('AdminGetUser', pool);
    if (user.UserStatus !== 'UNCONFIRMED') return fail(CONFIRMED_NOT_REMOVED);
    await identity.call('AdminDeleteUser', pool);
  } catch (error) {
    return fail(identityText(error));
  }
  return ok(undefined, { message: 'Account removed' });
}

function succeeded(reply: Reply): boolean {
  const body = reply.body as { status?: string } | undefined;
  return (reply.status ?? 200) < 300 && body?.status !== 'FAILURE';
}

async function resetAtIdentity(ctx: RouteContext): Promise<Reply | null> {
  const identity = ctx.backend.hooks.identity;
  if (!identity) return null;
  const { email, action, confirmationCode, password } = ctx.json ?? {};
  const Username = String(email ?? '').toLowerCase();
  try {
    if (action === 'forgot_password') {
      await identity.call('ForgotPassword', { ClientId: identity.clientId, Username });
    } else if (action === 'reset_password') {
      await identity.call('ConfirmForgotPassword', {
        ClientId: identity.clientId,
        Username,
        ConfirmationCode: String(confirmationCode),
        Password: String(password),
      });
    }
  } catch (error) {
    return fail(identityText(error));
  }
  return null;
}

export const authFlowRoutes: Route[] = [
  { method: 'POST', path: REMOVE_PATH, handle: removeAtIdentity },
  {
    method: 'POST',
    path: RESET_PATH,
    handle: async (ctx) => {
      const reply = await plainReset.handle(ctx);
      if (!succeeded(reply)) return reply;
      return (await resetAtIdentity(ctx)) ?? reply;
    },
  },
];
