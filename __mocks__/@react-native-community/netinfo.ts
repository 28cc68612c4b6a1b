// A small stand-in for NetInfo: listeners are kept, and a test reports a network change with
// `mockNetworkChange`.
type State = { isConnected: boolean | null; isInternetReachable: boolean | null };
type Listener = (state: State) => void;

const listeners = new Set<Listener>();

export const addEventListener = jest.fn((listener: Listener) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
});

export const fetch = jest.fn(async (): Promise<State> => ({ isConnected: true, isInternetReachable: true }));

/** Tells every listener the network changed. */
export function mockNetworkChange(state: State): void {
  for (const listener of [...listeners]) listener(state);
}

export default { addEventListener, fetch };
