import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSplitSettingConfigurations, useServerSettings } from '@/core/hooks';
import { video, type FullscreenVideoHandle } from '@/platform/video';

import { chooseEducationVideo } from './videoChoice';

/** A video that has not started by then counts as watched. */
export const VIDEO_START_LIMIT_MS = 10_000;

export interface CardVideoEducation {
  videoUrl?: string;
  hasVideo: boolean;
  /** The player to place in the screen while a showing is under way. */
  VideoPlayer: ReactNode;
  showVideo: () => void;
}

/**
 * The education video after a card is added. A showing ends (and `onVideoFinish` runs, once) at
 * the first of: playback reaching its end, the user closing the full-screen player, the video
 * failing to load, or the video not starting within the limit.
 */
export function useCardVideoEducation({ onVideoFinish }: { onVideoFinish: () => void }): CardVideoEducation {
  const { data: splits } = useAppSplitSettingConfigurations();
  const { data: settings } = useServerSettings();
  const videoUrl = useMemo(() => chooseEducationVideo(splits, settings), [splits, settings]);

  const [showing, setShowing] = useState(0);
  const player = useRef<FullscreenVideoHandle>(null);
  // Per showing: whether it has started and whether it is over.
  const current = useRef({ id: 0, started: false, over: true });
  const finishRef = useRef(onVideoFinish);
  useEffect(() => {
    finishRef.current = onVideoFinish;
  }, [onVideoFinish]);

  const end = useCallback((id: number) => {
    const run = current.current;
    if (run.id !== id || run.over) return;
    run.over = true;
    player.current?.dismissFullscreen().catch((error: unknown) => console.log('Error trying to dismiss video', error));
    setShowing(0);
    finishRef.current();
  }, []);

  const ready = useCallback((id: number) => {
    const run = current.current;
    if (run.id !== id || run.over || run.started) return;
    run.started = true;
    player.current?.presentFullscreen().catch((error: unknown) => console.log('Error trying to present video', error));
  }, []);

  useEffect(() => {
    if (!showing) return;
    const timer = setTimeout(() => {
      if (!current.current.started) end(showing);
    }, VIDEO_START_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [showing, end]);

  const showVideo = useCallback(() => {
    if (!current.current.over) return;
    const id = current.current.id + 1;
    current.current = { id, started: false, over: false };
    if (!videoUrl) {
      end(id);
      return;
    }
    setShowing(id);
  }, [videoUrl, end]);

  const VideoPlayer =
    showing && videoUrl ? (
      <video.VideoPlayer
        key={showing}
        ref={player}
        testID="educationVideo"
        uri={videoUrl}
        style={styles.player}
        onReady={() => ready(showing)}
        onEnd={() => end(showing)}
        onFullscreenExit={() => end(showing)}
        onError={() => end(showing)}
      />
    ) : null;

  return { videoUrl, hasVideo: Boolean(videoUrl), VideoPlayer, showVideo };
}

const styles = StyleSheet.create({
  player: { width: '100%', aspectRatio: 16 / 9, marginTop: 16 },
});
