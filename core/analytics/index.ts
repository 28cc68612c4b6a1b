// Analytics events and the sender. The sender lands with the analytics adapters.
import type { EventName } from './events';

export { Event, type EventName } from './events';

export function track(_event: EventName, _params: Record<string, unknown> = {}): void {}
