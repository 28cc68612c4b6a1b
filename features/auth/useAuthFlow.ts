import { create } from 'zustand';

import { resetAtSignOut } from '@/core/session';

/** The flows that hand a password from one screen to the next. */
export type PasswordFlow = 'reset' | 'signUp';

interface AuthFlowState {
  /** Passwords on their way between the screens of a flow, by flow. Never saved, never in a route. */
  passwords: Partial<Record<PasswordFlow, string>>;
  /** Keeps the password for the next screen of the flow, replacing any kept before. */
  keepPassword(flow: PasswordFlow, password: string): void;
  /** The kept password, left in place (for a screen that may be shown again). */
  peekPassword(flow: PasswordFlow): string | undefined;
  /** The kept password, removed as it is read: a hand-off is used once. */
  takePassword(flow: PasswordFlow): string | undefined;
  clearPassword(flow: PasswordFlow): void;
  /**
   * The e-mail of the identity account this sign-up created and has not confirmed yet (null when
   * none): the only account the sign-up may remove when the identity service says it exists.
   */
  createdAccount: string | null;
  setCreatedAccount(email: string | null): void;
}

/**
 * Passwords that a flow carries across screens (the new password from the reset to the sign-in
 * screen, the sign-up password through its steps). They stay in memory, out of route parameters
 * (and so out of screen-view reports and the navigation state), and go once used.
 */
export const useAuthFlow = create<AuthFlowState>()((set, get) => ({
  passwords: {},
  createdAccount: null,
  setCreatedAccount(email) {
    set({ createdAccount: email === null ? null : email.toLowerCase() });
  },
  keepPassword(flow, password) {
    set((state) => ({ passwords: { ...state.passwords, [flow]: password } }));
  },
  peekPassword(flow) {
    return get().passwords[flow];
  },
  takePassword(flow) {
    const password = get().passwords[flow];
    get().clearPassword(flow);
    return password;
  },
  clearPassword(flow) {
    set((state) => {
      if (!(flow in state.passwords)) return state;
      const { [flow]: _dropped, ...rest } = state.passwords;
      return { passwords: rest };
    });
  },
}));

resetAtSignOut(() => useAuthFlow.setState({ passwords: {}, createdAccount: null }));
