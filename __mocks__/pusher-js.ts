// Recording stand-in for pusher-js: the client, its connection and its channels as event dispatchers.
type Callback = (...args: any[]) => void;

/**
 * Callbacks run in the order they were bound, and one bound twice runs twice. The bind and unbind
 * methods return `this`, so calls can be chained.
 */
class Dispatcher {
  callbacks = new Map<string, Callback[]>();
  global_callbacks: Callback[] = [];

  bind(eventName: string, callback: Callback) {
    this.callbacks.set(eventName, [...(this.callbacks.get(eventName) ?? []), callback]);
    return this;
  }
  bind_global(callback: Callback) {
    this.global_callbacks.push(callback);
    return this;
  }
  unbind(eventName?: string, callback?: Callback) {
    // Without a name, the callbacks of every event go, but the global ones stay; unbind_all clears
    // both.
    if (!eventName) this.callbacks.clear();
    else if (!callback) this.callbacks.delete(eventName);
    else this.callbacks.set(eventName, (this.callbacks.get(eventName) ?? []).filter((c) => c !== callback));
    return this;
  }
  unbind_global(callback?: Callback) {
    this.global_callbacks = callback ? this.global_callbacks.filter((c) => c !== callback) : [];
    return this;
  }
  unbind_all() {
    this.callbacks.clear();
    this.global_callbacks = [];
    return this;
  }
  /** As the SDK does: global callbacks get (name, data), then the event's own callbacks get (data). */
  emit(eventName: string, data?: unknown) {
    // Loops over a copy, so a callback that unbinds itself does not make the loop skip its
    // neighbour.
    for (const callback of [...this.global_callbacks]) callback(eventName, data);
    // This list is read after the global callbacks have run, so a binding they add or remove
    // already counts here.
    for (const callback of [...(this.callbacks.get(eventName) ?? [])]) callback(data);
    return this;
  }
}

export class Channel extends Dispatcher {
  /**
   * Nothing in this class or in Pusher.subscribe sets this to true; a test sets it when it needs a
   * subscribed channel.
   */
  subscribed = false;
  constructor(public name: string) {
    super();
  }
}

export class ConnectionManager extends Dispatcher {
  state = 'initialized';
  /** Test helper: move to a state and announce it as the SDK does. */
  changeState(state: string, data?: unknown) {
    const previous = this.state;
    // Stored before the events go out, so a callback that reads `state` sees the new value. From
    // 'initialized', changeState('connecting') emits state_change with both names, then
    // 'connecting'.
    this.state = state;
    this.emit('state_change', { previous, current: state });
    this.emit(state, data);
  }
}

export default class Pusher {
  static instances: Pusher[] = [];
  connection = new ConnectionManager();
  channels = new Map<string, Channel>();

  constructor(
    public key: string,
    public options: Record<string, unknown>,
  ) {
    // Recorded before the options check, so a client whose constructor throws is listed too.
    Pusher.instances.push(this);
    if (!options || typeof options.cluster !== 'string') throw new Error('Options object must provide a cluster');
  }

  connect = jest.fn(() => {
    // Acts only from the first state: a repeated connect, or one after disconnect, changes
    // nothing.
    if (this.connection.state === 'initialized') this.connection.changeState('connecting');
  });
  disconnect = jest.fn(() => this.connection.changeState('disconnected'));
  channel = jest.fn((name: string) => this.channels.get(name));
  subscribe = jest.fn((name: string) => {
    // Subscribing again returns the same channel with its callbacks; after unsubscribe a new,
    // empty one is made.
    const channel = this.channels.get(name) ?? new Channel(name);
    this.channels.set(name, channel);
    return channel;
  });
  unsubscribe = jest.fn((name: string) => {
    this.channels.delete(name);
  });
}
