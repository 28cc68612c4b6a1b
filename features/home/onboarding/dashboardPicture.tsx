/*
 * Draws the still dashboard that the tutorial points at, filled with sample data. Each element
 * that a tour step can name sits in a `StepTooltip` carrying that target, and the tooltip opens by
 * itself when the shared store reaches the step. Some elements read the same store to turn white
 * while they are pointed at. The close handler only passes through here, from the tutorial down to
 * each tooltip.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Color, Fonts, longFormatPointsValue, normalize } from '@/core';
import { AccountPicture, HomePicture, InboxPicture } from '@/shell/homeTabs';
import { Text } from '@/ui';
import { images } from '@/ui/images';

import { BrandedCarouselSection } from '../dashboardV2/sections/BrandedCarouselSection';
import { HorizontalScrollSection } from '../dashboardV2/sections/HorizontalScrollSection';
import { StepTooltip } from './OnBoardingTooltip';
import { SAMPLE_CHIPS, SAMPLE_POINTS, SAMPLE_SECTIONS } from './samples';
import { isTargetShown, type StepTarget } from './steps';
import { useOnboarding } from './useOnboarding';

export interface PictureProps {
  /** The tooltips' close button, while they offer one. */
  onClose?: () => void;
}

/**
 * Reads the store itself, so an element follows the tour without its parent passing the step down.
 * With the "works" tour at step 2, for example, the target is "filters".
 */
function useHighlighted(target: StepTarget): boolean {
  const { step, type } = useOnboarding();
  return isTargetShown({ step, type }, target);
}

/** The pictured header: "Hi" and the sample points. */
export function Header({ onClose }: PictureProps) {
  // The points are drawn over the tooltip's backdrop while highlighted, so their text changes from
  // brown to white there.
  const highlighted = useHighlighted('points');
  return (
    <View style={styles.header}>
      <Text style={styles.hello}>Hi</Text>
      <StepTooltip target="points" onClose={onClose}>
        <View style={styles.points}>
          <Image source={images.coin} contentFit="contain" style={styles.coin} />
          <Text style={[styles.pointsText, highlighted && styles.white]}>{longFormatPointsValue(SAMPLE_POINTS)}</Text>
        </View>
      </StepTooltip>
    </View>
  );
}

/** The pictured search box and chips. */
export function Filters({ onClose }: PictureProps) {
  const highlighted = useHighlighted('filters');
  // One value serves the search box and the chips, so they change together. Neither has a
  // background of its own, and undefined in a style array adds nothing.
  const background = highlighted ? styles.whiteBackground : undefined;
  return (
    <StepTooltip target="filters" onClose={onClose}>
      <View style={styles.filters}>
        <View style={[styles.search, background]}>
          <MaterialCommunityIcons name="magnify" size={18} color={Color.brownOpacity50} />
        </View>
        <View style={styles.chips}>
          {SAMPLE_CHIPS.map((chip) => (
            <View key={chip} style={[styles.chip, background]}>
              <Text numberOfLines={1} style={styles.chipText}>
                {chip}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </StepTooltip>
  );
}

/** The pictured sections, drawn by the dashboard's own renderers. */
export function Sections({ onClose }: PictureProps) {
  // The sections are the dashboard's working ones, so touches have to be blocked. `StepTooltip`
  // does that for the two it wraps: "mostRecent", the first step of the purchase tour, and
  // "nearMe", the third of the home tour. The first and last sections are no step's target, so
  // they get a plain wrapper with `pointerEvents="none"` instead.
  return (
    <View style={styles.sections}>
      <View pointerEvents="none">
        <BrandedCarouselSection config={SAMPLE_SECTIONS.topDeals} />
      </View>
      <StepTooltip target="mostRecent" onClose={onClose}>
        <HorizontalScrollSection config={SAMPLE_SECTIONS.mostRecent} />
      </StepTooltip>
      <StepTooltip target="nearMe" onClose={onClose}>
        <HorizontalScrollSection config={SAMPLE_SECTIONS.nearMe} />
      </StepTooltip>
      <View pointerEvents="none">
        <HorizontalScrollSection config={SAMPLE_SECTIONS.favorites} />
      </View>
    </View>
  );
}

/**
 * `Picture` needs its capital letter, since JSX would read a lowercase name as a built-in element.
 * Its type is taken from `HomePicture`, so a picture passed here must accept the same props.
 */
function TabButton({ target, Picture, onClose }: PictureProps & { target: StepTarget; Picture: typeof HomePicture }) {
  // The hook runs once per button, so only the tab the tour is on gets the white background. The
  // picture's look stays "current" for all the tabs.
  const highlighted = useHighlighted(target);
  return (
    <StepTooltip target={target} onClose={onClose}>
      <View style={[styles.tab, highlighted && styles.whiteBackground]}>
        <Picture size={30} look="current" />
      </View>
    </StepTooltip>
  );
}

/** The pictured tab bar: home, inbox and account, spread evenly. */
export function NavBar({ onClose }: PictureProps) {
  // From left to right the targets follow steps 4, 5 and 6 of the home tour, so its tooltips move
  // along the bar in order.
  return (
    <View style={styles.navBar}>
      <TabButton target="navHome" Picture={HomePicture} onClose={onClose} />
      <TabButton target="navInbox" Picture={InboxPicture} onClose={onClose} />
      <TabButton target="navAccount" Picture={AccountPicture} onClose={onClose} />
    </View>
  );
}

/** The bottom of the dashboard picture: the tab bar, for the tour of the home screens. */
export function Footer({ onClose, show }: PictureProps & { show: boolean }) {
  // Returning null unmounts the tabs along with their tooltips. The purchase tour targets none of
  // them, so it loses no step, and the sections above grow into the freed height.
  return show ? (
    <View style={styles.footer}>
      <NavBar onClose={onClose} />
    </View>
  ) : null;
}

/**
 * `sections` takes the height left by the header, filters and footer, and cuts off what does not
 * fit instead of pushing the tab bar down. The search box's radius of 19 is half its height of 38,
 * which makes its ends round.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: Color.white },
  hello: { fontFamily: Fonts.semiBold, fontSize: normalize(16), color: Color.brown },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  coin: { width: 17, height: 17 },
  pointsText: { fontFamily: Fonts.semiBold, fontSize: normalize(14), color: Color.brown },
  white: { color: Color.white },
  whiteBackground: { backgroundColor: Color.white },
  filters: { paddingHorizontal: 12, paddingVertical: 6, gap: 8, backgroundColor: Color.white },
  search: { height: 38, borderRadius: 19, borderWidth: 1, borderColor: Color.softGrey, justifyContent: 'center', paddingHorizontal: 12 },
  chips: { flexDirection: 'row', gap: 6 },
  chip: { flexShrink: 1, borderRadius: 14, borderWidth: 1, borderColor: Color.softGrey, paddingHorizontal: 8, paddingVertical: 4 },
  chipText: { fontFamily: Fonts.book, fontSize: normalize(11), color: Color.brown },
  sections: { flex: 1, gap: 10, backgroundColor: Color.backgroundGrey, overflow: 'hidden' },
  footer: { backgroundColor: Color.white, paddingVertical: 6 },
  navBar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tab: { padding: 6, borderRadius: 10 },
});
