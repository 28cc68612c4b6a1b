/*
 * Checks the store that keeps passwords between steps: taking one removes it, peeking doesn't, and
 * each flow has its own.
 */
import { useAuthFlow } from '../useAuthFlow';

describe('useAuthFlow', () => {
  // setState merges, so this empties the passwords left by an earlier test and keeps the store's
  // actions.
  beforeEach(() => useAuthFlow.setState({ passwords: {} }));

  it('hands a password over once: taking it removes it', () => {
    useAuthFlow.getState().keepPassword('reset', 'N3wPassw0rd');
    expect(useAuthFlow.getState().takePassword('reset')).toBe('N3wPassw0rd');
    expect(useAuthFlow.getState().takePassword('reset')).toBeUndefined();
  });

  it('keeps the flows apart, and a peek leaves the password in place', () => {
    const flow = useAuthFlow.getState();
    flow.keepPassword('reset', 'Reset1Pw');
    flow.keepPassword('signUp', 'SignUp1Pw');
    flow.clearPassword('reset');
    // Read through getState() again, because flow is the snapshot from before the changes.
    expect(useAuthFlow.getState().peekPassword('reset')).toBeUndefined();
    expect(useAuthFlow.getState().peekPassword('signUp')).toBe('SignUp1Pw');
    expect(useAuthFlow.getState().peekPassword('signUp')).toBe('SignUp1Pw');
  });
});
