import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may ask of a placed player. Both may fail (no view yet, a browser refusing full screen). */
export interface FullscreenVideoHandle {
  presentFullscreen(): Promise<void>;
  dismissFullscreen(): Promise<void>;
}

export interface VideoPlayerProps {
  /** The video's address; it plays as soon as it can, with the player's own controls, fitted whole. */
  uri: string;
  ref?: Ref<FullscreenVideoHandle>;
  /** The video has loaded, or its first picture is ready to show. May be reported more than once. */
  onReady?: () => void;
  /** Playback reached the end. */
  onEnd?: () => void;
  /** The user left the full-screen player. */
  onFullscreenExit?: () => void;
  /** The video cannot be loaded or played. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video player (expo-video, which also has a browser build: one form serves both). */
export interface VideoAdapter {
  VideoPlayer(props: VideoPlayerProps): ReactElement;
}

function VideoPlayer({ uri, ref, onReady, onEnd, onFullscreenExit, onError, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.play();
  });
  const view = useRef<VideoView>(null);
  const handlers = useRef({ onReady, onEnd, onFullscreenExit, onError });
  useEffect(() => {
    handlers.current = { onReady, onEnd, onFullscreenExit, onError };
  }, [onReady, onEnd, onFullscreenExit, onError]);

  useImperativeHandle(ref, () => ({
    presentFullscreen: async () => {
      if (!view.current) throw new Error('The video is not on screen');
      await view.current.enterFullscreen();
    },
    dismissFullscreen: async () => {
      if (!view.current) throw new Error('The video is not on screen');
      await view.current.exitFullscreen();
    },
  }));

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') handlers.current.onReady?.();
    if (status === 'error') handlers.current.onError?.();
  });
  useEventListener(player, 'playToEnd', () => handlers.current.onEnd?.());

  return (
    <VideoView
      ref={view}
      testID={testID}
      player={player}
      contentFit="contain"
      nativeControls
      style={style}
      onFirstFrameRender={() => handlers.current.onReady?.()}
      onFullscreenExit={() => handlers.current.onFullscreenExit?.()}
    />
  );
}

export const video = { VideoPlayer } satisfies VideoAdapter;
