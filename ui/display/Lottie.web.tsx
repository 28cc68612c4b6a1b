import type LottieView from 'lottie-react-native';
import { type ComponentType, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { holdChunksForDeferredScripts } from '@/platform/chunks';

import type { LottieProps } from './Lottie';

// The browser player (its renderer and worker) is one of the largest kits of the web build, and
// few pages show an animation: it is fetched when the first animation is drawn, after the page has
// come up, and kept for the rest of the visit.
type Player = ComponentType<LottieProps>;
let player: Player | undefined;
let loading: Promise<Player> | undefined;

function loadPlayer(): Promise<Player> {
  holdChunksForDeferredScripts();
  loading ??= import('./LottiePlayer.web').then(
    (module) => (player = module.LottiePlayer),
    (error: unknown) => {
      // A failed fetch is tried again by the next animation drawn.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type Controls = Pick<LottieView, 'play' | 'reset' | 'pause' | 'resume'>;
const CONTROLS = ['play', 'reset', 'pause', 'resume'] as const;

/**
 * A vector animation at `width` by `height`; it starts playing as soon as it is shown. Until the
 * player has arrived, an empty box of the same size holds its place, and what the animation is
 * told to do through its ref meanwhile is done once the player is there.
 */
export function Lottie({ ref, ...props }: LottieProps) {
  const [Loaded, setLoaded] = useState<Player | undefined>(() => player);
  const view = useRef<LottieView>(null);
  const waiting = useRef<((view: LottieView) => void)[]>([]);

  useImperativeHandle(ref, () => {
    const controls = {} as Controls;
    for (const name of CONTROLS) {
      controls[name] = (...args: never[]) => {
        const call = (target: LottieView) => (target[name] as (...a: never[]) => void)(...args);
        if (view.current) call(view.current);
        else waiting.current.push(call);
      };
    }
    return controls as LottieView;
  }, []);

  useEffect(() => {
    if (Loaded) return;
    let active = true;
    loadPlayer().then(
      (loaded) => active && setLoaded(() => loaded),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [Loaded]);

  useEffect(() => {
    if (!Loaded || !view.current) return;
    const target = view.current;
    for (const call of waiting.current.splice(0)) call(target);
  }, [Loaded]);

  if (!Loaded) return <View testID={props.testID} style={[{ width: props.width, height: props.height }, props.style]} />;
  return <Loaded {...props} ref={view} />;
}
