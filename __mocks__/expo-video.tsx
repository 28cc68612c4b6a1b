// Recording stand-in for expo-video: each useVideoPlayer makes one small player that records
// play() and lets a test report its events (`emit('statusChange', {status})`, `emit('playToEnd')`);
// VideoView records its props (tests call `onFullscreenExit` / `onFirstFrameRender` from them)
// and answers enterFullscreen / exitFullscreen through the two recorded functions below.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

export class MockVideoPlayer {
  readonly listeners = new Map<string, Set<Listener>>();
  play = jest.fn();
  pause = jest.fn();
  constructor(readonly source: unknown) {}
  addListener(event: string, listener: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return { remove: () => this.listeners.get(event)?.delete(listener) };
  }
  removeAllListeners(event: string) {
    this.listeners.delete(event);
  }
  emit(event: string, payload?: unknown) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
}

/** Every player made, oldest first. */
export const players: MockVideoPlayer[] = [];

export const useVideoPlayer = jest.fn((source: unknown, setup?: (player: MockVideoPlayer) => void) => {
  const ref = useRef<MockVideoPlayer | null>(null);
  if (!ref.current) {
    ref.current = new MockVideoPlayer(source);
    players.push(ref.current);
    setup?.(ref.current);
  }
  return ref.current;
});

export const enterFullscreen = jest.fn(async () => {});
export const exitFullscreen = jest.fn(async () => {});

export const VideoView = jest.fn((props: { testID?: string; ref?: Ref<unknown> }) => {
  useImperativeHandle(props.ref, () => ({ enterFullscreen, exitFullscreen }));
  return <View testID={props.testID} />;
});
