/**
 * What the devstack adds to cognito-local's table of handlers, so the app's real identity flows
 * run against it:
 * - ResendConfirmationCode (sign-up "send the code again");
 * - GetTokensFromRefreshToken (how Amplify refreshes a session);
 * - AdminSetUserSettings (sets a user's SMS MFA option, which nothing else can);
 * - a password sign-in fails as the real service's does: "User does not exist." for an unknown
 *   user, "Incorrect username or password." for a wrong password;
 * - RespondToAuthChallenge also keeps the refresh token it hands out, so a session that began
 *   with a code can be refreshed;
 * - CreateUserPool and CreateUserPoolClient give the devstack's pool and client the fixed ids
 *   the app is built with.
 */
import { InvalidParameterError, InvalidPasswordError, NotAuthorizedError, UserNotFoundError } from 'cognito-local/lib/errors';
import type { CognitoService, Services, UserPoolService } from 'cognito-local/lib/services';
import type { AppClient } from 'cognito-local/lib/services/appClient';
import type { Context } from 'cognito-local/lib/services/context';
import { selectAppropriateDeliveryMethod } from 'cognito-local/lib/services/messageDelivery/deliveryMethod';
import type { UserPool } from 'cognito-local/lib/services/userPoolService';

type Request = Record<string, any>;
type Handler = (ctx: Context, req: Request) => Promise<Record<string, any>>;
export type TargetTable = Record<string, (services: Services) => Handler>;

export interface FixedIds {
  /** The id of the first pool created (while no pool has it). */
  userPoolId?: string;
  /** The id of the first app client created (while no client has it). */
  clientId?: string;
}

const resendConfirmationCode =
  ({ cognito, messages, otp, clock }: Services): Handler =>
  async (ctx, req) => {
    const userPool = await cognito.getUserPoolForClientId(ctx, req.ClientId);
    const user = await userPool.getUserByUsername(ctx, req.Username);
    if (!user) throw new UserNotFoundError('Username/client id combination not found.');
    if (user.UserStatus === 'CONFIRMED') throw new InvalidParameterError('User is already confirmed.');

    const delivery = selectAppropriateDeliveryMethod(userPool.options.AutoVerifiedAttributes ?? [], user);
    if (!delivery) throw new InvalidParameterError('User has no attribute matching desired auto verified attributes');

    const code = otp();
    await messages.deliver(ctx, 'ResendCode', req.ClientId, userPool.options.Id, user, code, req.ClientMetadata, delivery);
    await userPool.saveUser(ctx, { ...user, ConfirmationCode: code, UserLastModifiedDate: clock.get() });
    return { CodeDeliveryDetails: delivery };
  };

const adminSetUserSettings =
  ({ cognito, clock }: Services): Handler =>
  async (ctx, req) => {
    const userPool = await cognito.getUserPool(ctx, req.UserPoolId);
    const user = await userPool.getUserByUsername(ctx, req.Username);
    if (!user) throw new UserNotFoundError('User does not exist.');
    if (!Array.isArray(req.MFAOptions)) throw new InvalidParameterError('MFAOptions is required');
    await userPool.saveUser(ctx, { ...user, MFAOptions: req.MFAOptions, UserLastModifiedDate: clock.get() });
    return {};
  };

/** Delegates every call but the one named to the real object. */
function override<T extends object>(target: T, name: keyof T, replacement: unknown): T {
  return new Proxy(target, {
    get(t, prop) {
      if (prop === name) return replacement;
      const value = Reflect.get(t, prop);
      return typeof value === 'function' ? value.bind(t) : value;
    },
  });
}

function withFixedPoolId(cognito: CognitoService, id: string): CognitoService {
  return override(cognito, 'createUserPool', async (ctx: Context, pool: UserPool) => {
    const taken = (await cognito.listUserPools(ctx)).some((p) => p.Id === id);
    if (taken) return cognito.createUserPool(ctx, pool);
    return cognito.createUserPool(ctx, { ...pool, Id: id, Arn: pool.Arn?.replace(pool.Id, id) });
  });
}

function withFixedClientId(cognito: CognitoService, id: string): CognitoService {
  return override(cognito, 'getUserPool', async (ctx: Context, userPoolId: string) => {
    const userPool = await cognito.getUserPool(ctx, userPoolId);
    const saveAppClient: UserPoolService['saveAppClient'] = async (innerCtx: Context, appClient: AppClient) => {
      // The handler answers with this same record, so the new id has to be set on it.
      if (!(await cognito.getAppClient(innerCtx, id))) appClient.ClientId = id;
      return userPool.saveAppClient(innerCtx, appClient);
    };
    return override(userPool, 'saveAppClient', saveAppClient);
  });
}

/** Adds and replaces handlers in cognito-local's table, before its server starts. */
export function extendTargets(table: TargetTable, ids: FixedIds = {}): void {
  const original = { ...table };

  table.ResendConfirmationCode = resendConfirmationCode;
  table.AdminSetUserSettings = adminSetUserSettings;

  table.InitiateAuth = (services) => {
    const initiateAuth = original.InitiateAuth(services);
    return async (ctx, req) => {
      if (req.AuthFlow !== 'USER_PASSWORD_AUTH') return initiateAuth(ctx, req);
      const userPool = await services.cognito.getUserPoolForClientId(ctx, req.ClientId);
      const username = req.AuthParameters?.USERNAME;
      if (username && !(await userPool.getUserByUsername(ctx, username))) throw new UserNotFoundError('User does not exist.');
      try {
        return await initiateAuth(ctx, req);
      } catch (error) {
        if (error instanceof InvalidPasswordError) throw new NotAuthorizedError('Incorrect username or password.');
        throw error;
      }
    };
  };

  table.GetTokensFromRefreshToken = (services) => {
    const initiateAuth = original.InitiateAuth(services);
    return async (ctx, req) => {
      if (!req.RefreshToken) throw new InvalidParameterError('RefreshToken is required');
      const { AuthenticationResult } = await initiateAuth(ctx, {
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: req.ClientId,
        AuthParameters: { REFRESH_TOKEN: req.RefreshToken },
        ClientMetadata: req.ClientMetadata,
      });
      return { AuthenticationResult };
    };
  };

  table.RespondToAuthChallenge = (services) => {
    const respond = original.RespondToAuthChallenge(services);
    return async (ctx, req) => {
      const result = await respond(ctx, req);
      const refreshToken: string | undefined = result.AuthenticationResult?.RefreshToken;
      if (refreshToken) {
        const userPool = await services.cognito.getUserPoolForClientId(ctx, req.ClientId);
        const user = await userPool.getUserByUsername(ctx, req.ChallengeResponses.USERNAME);
        if (user) await userPool.storeRefreshToken(ctx, refreshToken, user);
      }
      return result;
    };
  };

  const { userPoolId, clientId } = ids;
  if (userPoolId) {
    table.CreateUserPool = (services) =>
      original.CreateUserPool({ ...services, cognito: withFixedPoolId(services.cognito, userPoolId) });
  }
  if (clientId) {
    table.CreateUserPoolClient = (services) =>
      original.CreateUserPoolClient({ ...services, cognito: withFixedClientId(services.cognito, clientId) });
  }
}
