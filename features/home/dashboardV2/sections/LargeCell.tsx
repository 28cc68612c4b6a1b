/*
 * Draws a deal tile and carries out its press, which leaves the dashboard for the inbox tab. The
 * press is worked out as a plain action by `largeCellAction`, then performed in two steps: switch
 * tabs, and open the deal once the navigation state has changed. The tag over the picture comes
 * from `dealMultiplier`, so the component itself only lays out the results.
 */
import { Image } from 'expo-image';
import { useNavigation } from 'expo-router';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core';
import { AppEvent, appEvents } from '@/core/events';
import { Routes } from '@/core/routes';
import { Text } from '@/ui';

import type { DealCellConfig } from '../sections';
import { dealMultiplier, largeCellAction } from './rules';

export interface LargeCellProps {
  config: DealCellConfig;
  /** The settings split: on opens the deal in the details pop-up, off pushes the inbox's deal screen. */
  dashboardSplit?: boolean;
}

/**
 * Just the two navigation calls used here; `addListener` returns the function that unsubscribes.
 */
interface TabNavigation {
  navigate: (name: string, params?: object) => void;
  addListener: (type: 'state', listener: () => void) => () => void;
}

/**
 * Jumps to the inbox tab and, once, at the navigation change the jump makes, opens the deal over
 * it: in the details pop-up, or its screen pushed on the inbox stack.
 */
export function openDealInInbox(navigation: TabNavigation, config: DealCellConfig, dashboardSplit: boolean): void {
  // Settled before the jump, so the listener only has to carry out a ready action.
  const action = largeCellAction(config, dashboardSplit);
  const inbox = Routes.inbox.tab;
  // Subscribed before `navigate` below, so the change that call makes is not missed. The listener
  // removes itself first because the push is a navigation too: still subscribed, it would run
  // again on its own change. `initial: false` keeps the inbox stack's first screen under the deal,
  // so going back lands there.
  const remove = navigation.addListener('state', () => {
    remove();
    if (action.kind === 'popup') appEvents.emit(AppEvent.DetailPopup, action.request);
    else navigation.navigate(inbox, { screen: action.screen, params: action.params, initial: false });
  });
  navigation.navigate(inbox);
}

/** A deal tile: its picture with the multiplier tag, "See details" and the end date. */
export function LargeCell({ config, dashboardSplit = false }: LargeCellProps) {
  const navigation = useNavigation() as unknown as TabNavigation;
  const { width } = useWindowDimensions();
  const tileWidth = width * 0.65;
  // Null draws no tag. With a `discountAmount` of 3 and a `pointsBackPercent` of 2 the tag reads
  // "2X" struck through, then "3X points"; without the percent, only "3X points".
  const multiplier = dealMultiplier(config);

  return (
    <Pressable
      testID={`largeCell-${config.id}`}
      accessibilityRole="button"
      onPress={() => openDealInInbox(navigation, config, dashboardSplit)}
      style={{ width: tileWidth }}>
      <View style={[styles.frame, { width: tileWidth }]}>
        <Image
          source={config.image ? { uri: config.image } : undefined}
          contentFit={config.resizeMode === 'contain' ? 'contain' : 'cover'}
          style={styles.picture}
        />
        {multiplier && (
          <View testID="dealMultiplier" style={styles.tag}>
            <Text style={styles.tagText}>
              {multiplier.percent !== undefined && <Text style={[styles.tagText, styles.struck]}>{`${multiplier.percent}X `}</Text>}
              {`${multiplier.multiplier}X points`}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.footer}>
        <Text style={styles.details}>See details</Text>
        {!!config.expirationDate && <Text style={styles.date}>{config.expirationDate}</Text>}
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the frame's rounded corners, and the tag is positioned
 * against the frame's bottom left corner. The grey background shows while there is no picture.
 */
const styles = StyleSheet.create({
  frame: { height: 96, borderRadius: 10, overflow: 'hidden', backgroundColor: Color.lightGrey },
  picture: { width: '100%', height: '100%' },
  tag: { position: 'absolute', left: 6, bottom: 6, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, backgroundColor: Color.basicPurple },
  tagText: { fontFamily: Fonts.bold, fontSize: normalize(11), color: Color.white },
  struck: { textDecorationLine: 'line-through' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  details: { fontFamily: Fonts.medium, fontSize: normalize(12), color: Color.brown, textDecorationLine: 'underline' },
  date: { fontFamily: Fonts.book, fontSize: normalize(12), color: Color.brown },
});
