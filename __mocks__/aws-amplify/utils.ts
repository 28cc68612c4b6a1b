// Small stand-in for aws-amplify/utils: the Hub event bus, whose listeners are called at once
// with the capsule {channel, payload}, as Amplify's own Hub does.
type HubCapsule = { channel: string; payload: { event: string; data?: unknown; message?: string } };
type HubCallback = (capsule: HubCapsule) => void;

const listeners = new Map<string, HubCallback[]>();

export const Hub = {
  listen: jest.fn((channel: string, callback: HubCallback): (() => void) => {
    listeners.set(channel, [...(listeners.get(channel) ?? []), callback]);
    return () => listeners.set(channel, (listeners.get(channel) ?? []).filter((listener) => listener !== callback));
  }),
  dispatch: jest.fn((channel: string, payload: HubCapsule['payload']) => {
    for (const listener of listeners.get(channel) ?? []) listener({ channel, payload });
  }),
};
