/**
 * The sign-in accounts of the devstack world: the identity service is seeded with them at start,
 * and the back end's user records carry the same e-mails and ids.
 */
export interface SeedAccount {
  userId: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** Ten US digits, or "" for an account without a phone. */
  phone: string;
  /** Signs in with a one-time code sent by SMS. */
  needsCode: boolean;
  /** The back end reports the account as not authorised. */
  authorised: boolean;
}

export const DEVSTACK_PASSWORD = 'Lumbra#2026';

export const seedAccounts: SeedAccount[] = [
  { userId: 1001, email: 'ava.plain@lumbra.test', password: DEVSTACK_PASSWORD, firstName: 'Ava', lastName: 'Plain', phone: '2025550101', needsCode: false, authorised: true },
  { userId: 1002, email: 'ben.code@lumbra.test', password: DEVSTACK_PASSWORD, firstName: 'Ben', lastName: 'Code', phone: '2025550102', needsCode: true, authorised: true },
  { userId: 1003, email: 'cara.blocked@lumbra.test', password: DEVSTACK_PASSWORD, firstName: 'Cara', lastName: 'Blocked', phone: '2025550103', needsCode: false, authorised: false },
  { userId: 1004, email: 'dan.noname@lumbra.test', password: DEVSTACK_PASSWORD, firstName: '', lastName: '', phone: '2025550104', needsCode: false, authorised: true },
  { userId: 1005, email: 'eve.nophone@lumbra.test', password: DEVSTACK_PASSWORD, firstName: 'Eve', lastName: 'Nophone', phone: '', needsCode: false, authorised: true },
];
