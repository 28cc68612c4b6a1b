/*
 * Exercises the late arrival of a component's module: what is drawn while it is fetched, after it
 * arrives and after a fetch fails. The component tests pass in a hand-made module whose fetches
 * settle only when the test settles them, inside an async act so that React has redrawn before the
 * next expectation. The online state and Platform.OS are shared by the whole process, so a test
 * that changes one puts it back in a finally block.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { NO_CONNECTION_MESSAGE } from '@/core/api/connection';

import { lazyComponent } from '../lazy/LazyComponent';
import { type LazyModule, lazyModule } from '../lazy/lazyModule';

interface Greeting {
  Greeting: (props: { name: string }) => ReactNode;
}

const greetingModule: Greeting = { Greeting: ({ name }) => <Text>Hello {name}</Text> };

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return; the `!` marks only tell the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A module as the browser sees it: not there until each fetch it is asked for settles. */
function browserModule() {
  const fetches: Deferred<Greeting>[] = [];
  let current: Greeting | undefined;
  const module: LazyModule<Greeting> = {
    // A getter, because a plain property would keep the undefined it was built with.
    get current() {
      return current;
    },
    load: jest.fn(() => {
      const fetch = deferred<Greeting>();
      fetches.push(fetch);
      // `current` is filled before the returned promise resolves, so whoever awaits load() finds
      // it set. A rejected fetch skips this callback and leaves it undefined; the next load() adds
      // its own entry, so fetches[1] is the second attempt.
      return fetch.promise.then((loaded) => (current = loaded));
    }),
  };
  return { module, fetches };
}

/**
 * Stands for an error boundary further up the screen. It shows the message of what reached it,
 * which tells an error passed upwards from one handled below.
 */
class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>Outer caught {this.state.error.message}</Text> : this.props.children;
  }
}

afterEach(() => jest.restoreAllMocks());

describe('lazyComponent', () => {
  it('draws at once when the module is already there', () => {
    const Greeting = lazyComponent({ current: greetingModule, load: jest.fn() }, (m) => m.Greeting);
    render(<Greeting name="Ann" />);
    expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
  });

  it('holds the place with the fallback until the module arrives, fetching it once', async () => {
    const { module, fetches } = browserModule();
    const Greeting = lazyComponent(module, (m) => m.Greeting, { fallback: <Text>Loading</Text> });
    const { rerender } = render(<Greeting name="Ann" />);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    // New props while the fetch is pending must neither start a second fetch nor be lost: the late
    // module has to draw "Bea", not "Ann".
    rerender(<Greeting name="Bea" />);
    await act(async () => fetches[0].resolve(greetingModule));
    expect(await screen.findByText('Hello Bea')).toBeOnTheScreen();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('says there is no connection when the fetch fails, and fetches again once on Try again', async () => {
    // React logs errors that a boundary catches, so the expected failure is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { module, fetches } = browserModule();
    const Greeting = lazyComponent(module, (m) => m.Greeting);
    render(<Greeting name="Ann" />);
    await act(async () => fetches[0].reject(new TypeError('Failed to fetch')));
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeOnTheScreen();
    // The failed fetch is not repeated on its own.
    expect(module.load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // fetches[1] exists only after the press has called load() again, so the press must come
    // first.
    await act(async () => fetches[1].resolve(greetingModule));
    expect(await screen.findByText('Hello Ann')).toBeOnTheScreen();
    expect(module.load).toHaveBeenCalledTimes(2);
  });

  it('fetches again by itself once the device is back online, not while it stays offline', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { module, fetches } = browserModule();
    const Greeting = lazyComponent(module, (m) => m.Greeting);
    act(() => onlineManager.setOnline(false));
    try {
      render(<Greeting name="Ann" />);
      await act(async () => fetches[0].reject(new TypeError('Failed to fetch')));
      expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeOnTheScreen();
      // Repeating the offline state must not count as a reconnection, so the total stays at one.
      act(() => onlineManager.setOnline(false));
      expect(module.load).toHaveBeenCalledTimes(1);

      act(() => onlineManager.setOnline(true));
      // Checked before the second fetch settles: the reconnection alone has called load(), without
      // a press.
      expect(module.load).toHaveBeenCalledTimes(2);
      await act(async () => fetches[1].resolve(greetingModule));
      expect(await screen.findByText('Hello Ann')).toBeOnTheScreen();
    } finally {
      act(() => onlineManager.setOnline(true));
    }
  });

  it("leaves the loaded component's own errors to the boundaries above", () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The module is present from the start, so the only possible error is the one thrown while
    // drawing.
    const Broken = lazyComponent({ current: { Broken: () => { throw new Error('broken'); } }, load: jest.fn() }, (m) => m.Broken);
    render(
      <Outer>
        <Broken />
      </Outer>,
    );
    expect(screen.getByText('Outer caught broken')).toBeOnTheScreen();
    expect(screen.queryByText(NO_CONNECTION_MESSAGE)).toBeNull();
  });
});

describe('lazyModule', () => {
  it('fetches once however often it is asked, and again after a failed fetch', async () => {
    const importer = jest.fn<Promise<Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(greetingModule);
    const original = Platform.OS;
    // The web setting covers only the lazyModule() call, so the platform has to be read there and
    // not at a later load().
    Platform.OS = 'web';
    let module: LazyModule<Greeting>;
    try {
      module = lazyModule(importer);
    } finally {
      Platform.OS = original;
    }
    expect(importer).not.toHaveBeenCalled();

    // Two calls made together share one fetch and its rejection. The failed fetch must then be
    // forgotten, or the next pair would receive the old error instead of reaching the importer's
    // second answer.
    await expect(Promise.all([module.load(), module.load()])).rejects.toThrow('offline');
    expect(importer).toHaveBeenCalledTimes(1);
    expect(module.current).toBeUndefined();

    await expect(Promise.all([module.load(), module.load()])).resolves.toEqual([greetingModule, greetingModule]);
    expect(importer).toHaveBeenCalledTimes(2);
    expect(module.current).toBe(greetingModule);
  });

  it('takes the module at once on the phone', async () => {
    const importer = jest.fn(async () => greetingModule);
    const module = lazyModule(importer);
    // Here the import starts on creation, before any load(); the later load() must join it, which
    // keeps the count at one.
    expect(importer).toHaveBeenCalledTimes(1);
    await module.load();
    expect(module.current).toBe(greetingModule);
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
