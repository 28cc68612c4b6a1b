import { BlurTargetView, type BlurMethod } from 'expo-blur';
import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

/**
 * On Android a blur draws only what it is pointed at: the screens sit in one blur target, and the
 * kit's modal blurs point at it. Elsewhere the target is a plain view and the blur needs nothing.
 */
const BlurTargetContext = createContext<RefObject<View | null> | null>(null);

/** Holds the one blur target for the modals drawn anywhere below it. */
export function BlurTargetProvider({ children }: { children: ReactNode }) {
  const target = useRef<View>(null);
  return <BlurTargetContext.Provider value={target}>{children}</BlurTargetContext.Provider>;
}

/** The content that the kit's modal blurs draw behind them (the screens). */
export function BlurTarget({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const target = useContext(BlurTargetContext);
  return (
    <BlurTargetView ref={target ?? undefined} style={style}>
      {children}
    </BlurTargetView>
  );
}

/** The props a BlurView needs to blur the screens on Android; none without a target. */
export function useBlurTarget(): { blurTarget?: RefObject<View | null>; blurMethod?: BlurMethod } {
  const target = useContext(BlurTargetContext);
  return target ? { blurTarget: target, blurMethod: 'dimezisBlurView' } : {};
}
