// Analytics events and the sender. The full event table lands with the analytics module.
export const Event = {
  CognitoTokenExpiredSession: 'CognitoTokenExpiredSession',
} as const;
export type EventName = (typeof Event)[keyof typeof Event];

export function track(_event: EventName, _params: Record<string, unknown> = {}): void {}
