import * as Haptics from 'expo-haptics';

// expo-haptics has a browser form of its own (the vibration API where there is one), so one file
// serves both.
export interface HapticsAdapter {
  /** A heavy tap. Resolves when done; a device without haptics, or one that refuses, stays still. */
  heavyImpact(): Promise<void>;
  /** The success pattern, on the same terms. */
  success(): Promise<void>;
}

export const haptics = {
  heavyImpact: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(() => undefined),
  success: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined),
} satisfies HapticsAdapter;
