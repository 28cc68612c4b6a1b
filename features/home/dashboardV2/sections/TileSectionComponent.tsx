/*
 * Shows a full-width banner and performs its press. The choice of action lies in
 * `tileSectionAction`; the code here only turns the result into a push trigger or an app event.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppEvent, appEvents } from '@/core/events';
import { triggerActionOneSignal } from '@/shell/push';

import type { SectionConfig } from '../sections';
import { tileSectionAction } from './rules';

/** Carries out a press on a banner. */
export function pressTileSection(config: SectionConfig): void {
  // An action key of "onesignal" with an action id triggers that id with the value "1"; another
  // key with an id emits the pair as a route. For kind "none" neither branch runs.
  const action = tileSectionAction(config);
  if (action.kind === 'trigger') void triggerActionOneSignal(action.name, '1');
  else if (action.kind === 'dynamicRoute') appEvents.emit(AppEvent.DynamicRoute, { key: action.key, value: action.value });
}

/** A banner picture; a press fires its in-app message or opens the screen it names. */
export function TileSectionComponent({ config }: { config: SectionConfig }) {
  // The 24 taken off the width matches the banner's two 12 margins: at 400 the banner is 376 wide.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={`tileSection-${config.id}`}
      accessibilityRole={config.actionKey ? 'button' : 'image'}
      accessibilityLabel={config.title}
      disabled={!config.actionKey}
      onPress={() => pressTileSection(config)}
      style={[styles.banner, { width: width - 24 }]}>
      <Image source={config.image ? { uri: config.image } : undefined} contentFit="cover" style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { height: 85, marginHorizontal: 12, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
