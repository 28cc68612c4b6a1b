import { MaterialCommunityIcons } from '@/ui/icons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { Color, Fonts, normalize } from '@/core';
import { Text } from '@/ui';
import { images } from '@/ui/images';

import { currentStep, tickOpacity, type StepTarget, type TourStep } from './steps';
import { useOnboarding } from './useOnboarding';

/** A 25 by 25 close picture pinned to the top-right corner of its container, above the rest. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="onboardingClose" accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onPress} style={styles.close}>
      <Image source={images.close} contentFit="contain" style={styles.closeIcon} />
    </Pressable>
  );
}

export interface OnBoardingTooltipProps {
  step: TourStep;
  /** The tour's step now: ticks fill in up to it. */
  current: number;
  onNext: () => void;
  /** A close button, when the tooltips offer one. */
  onClose?: () => void;
}

/** The body of a tooltip: title, its lines with dots or ticks, the page and "Next". */
export function OnBoardingTooltip({ step, current, onNext, onClose }: OnBoardingTooltipProps) {
  // Drawn on its own (as a route), it has no step to show.
  if (!step) return null;
  return (
    <View testID={`tooltip-${step.type}-${step.step}`} style={styles.body}>
      {onClose && <CloseButton onPress={onClose} />}
      <Text style={styles.title}>{step.title}</Text>
      {step.lines.map((line, index) => (
        <View key={line} style={styles.line}>
          {step.bullets === 'dot' ? (
            <View style={styles.dot} />
          ) : (
            <MaterialCommunityIcons
              testID={`tick-${index + 1}`}
              name="check"
              size={13}
              color={Color.green}
              style={{ opacity: tickOpacity(current, index + 1) }}
            />
          )}
          <Text style={styles.lineText}>{line}</Text>
        </View>
      ))}
      <View style={styles.footer}>
        <Text style={styles.page}>{step.page}</Text>
        <Pressable accessibilityRole="button" hitSlop={10} onPress={onNext}>
          <Text style={styles.next}>Next</Text>
        </Pressable>
      </View>
    </View>
  );
}

// The tooltip's position corrected by the status bar's height, where it reports one.
const STATUS_BAR_ADJUSTMENT = Platform.OS === 'android' ? -(StatusBar.currentHeight ?? 0) : 0;

export interface StepTooltipProps {
  target: StepTarget;
  onClose?: () => void;
  children: ReactNode;
}

/** The element `target` of a picture, with its tooltip while the tour is on its step. */
export function StepTooltip({ target, onClose, children }: StepTooltipProps) {
  const { step: current, type, next } = useOnboarding();
  const found = currentStep({ step: current, type });
  const step = found?.target === target ? found : undefined;
  const shown = step !== undefined;
  return (
    <Tooltip
      isVisible={shown}
      placement={step?.placement ?? 'bottom'}
      content={step ? <OnBoardingTooltip step={step} current={current} onNext={next} onClose={onClose} /> : <View />}
      onClose={() => {}}
      closeOnBackgroundInteraction={false}
      closeOnContentInteraction={false}
      closeOnChildInteraction={false}
      useInteractionManager={false}
      contentStyle={styles.content}
      topAdjustment={STATUS_BAR_ADJUSTMENT}>
      {/* The pictured element takes no touches; the tooltip's own controls do. */}
      <View pointerEvents="none" style={styles.element}>
        {children}
      </View>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 6, right: 6, zIndex: 5, elevation: 5 },
  closeIcon: { width: 25, height: 25 },
  content: { borderRadius: 10 },
  // Full width also where the tooltip draws the element again over its backdrop.
  element: { alignSelf: 'stretch' },
  body: { padding: 8, gap: 8, maxWidth: 300 },
  title: { fontFamily: Fonts.semiBold, fontSize: normalize(16), color: Color.brown, paddingRight: 28 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Color.orange },
  lineText: { flex: 1, fontFamily: Fonts.book, fontSize: normalize(13), color: Color.brown },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  page: { fontFamily: Fonts.book, fontSize: normalize(12), color: Color.brownOpacity50 },
  next: { fontFamily: Fonts.semiBold, fontSize: normalize(14), color: Color.orange, textDecorationLine: 'underline' },
});
