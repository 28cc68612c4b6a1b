import { create } from 'zustand';

import { resetAtSignOut } from '@/core/session';

import type { AccountForm, AddressForm } from './rules';

/** The account step's values without the password: the password is never kept here. */
export type AccountDraft = Omit<AccountForm, 'password'>;

interface SignUpDraftState {
  account: AccountDraft | null;
  birthDay: string | null;
  address: AddressForm | null;
  /** Keeps what the steps hold while the user goes back to type the password again. */
  keep(draft: { account: AccountDraft; birthDay: string | null; address: AddressForm }): void;
  /** The kept account values, removed as they are read. */
  takeAccount(): AccountDraft | null;
  /** The kept birthday (YYYY-MM-DD), removed as it is read. */
  takeBirthDay(): string | null;
  /** The kept address values, removed as they are read. */
  takeAddress(): AddressForm | null;
}

const empty = { account: null, birthDay: null, address: null };

/**
 * The sign-up's values on their way back to the account step when the password is gone (the page
 * was reloaded on the address step: the password lives in memory only). Each step takes its own
 * values back once, so only the password is typed again. In memory; emptied at every sign-out.
 */
export const useSignUpDraft = create<SignUpDraftState>()((set, get) => ({
  ...empty,
  keep: (draft) => set(draft),
  takeAccount() {
    const { account } = get();
    set({ account: null });
    return account;
  },
  takeBirthDay() {
    const { birthDay } = get();
    set({ birthDay: null });
    return birthDay;
  },
  takeAddress() {
    const { address } = get();
    set({ address: null });
    return address;
  },
}));

resetAtSignOut(() => useSignUpDraft.setState(empty));
