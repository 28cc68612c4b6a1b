/**
 * The identity side of the password reset: the real back end asks the identity service to send
 * the reset code and then to set the new password with it. The stand-in does the same against the
 * devstack's identity service, so a reset password is the one the next sign-in needs. Without an
 * identity service (back-end tests) the reset answers as the plain stand-in does.
 */
import type { Reply, Route, RouteContext } from '../server';
import { authRoutes } from './auth';
import { fail } from './common';

const RESET_PATH = '/auth/cognito-change-weak-Password';

const plainReset = authRoutes.find((route) => route.method === 'POST' && route.path === RESET_PATH);
if (!plainReset) throw new Error(`The stand-in has no ${RESET_PATH}`);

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
    return fail(error instanceof Error ? error.message : String(error));
  }
  return null;
}

export const authFlowRoutes: Route[] = [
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
