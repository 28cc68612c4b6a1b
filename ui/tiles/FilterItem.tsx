/*
 * Draws a pressable tile in one of two looks, chosen by `type`, each with its own way of showing
 * selection. The tile keeps no selection of its own: a press only calls `onPress`, and the look
 * changes when the caller passes a new `selected`. Image and label are each drawn only when given.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color, Fonts, type Normalize, useScaledStyles } from '@/core/theme';

import { Text } from '../text/Text';

export type FilterItemType = 'image-label' | 'full-image';

export interface FilterItemProps {
  /** Address of a remote image. */
  imageUrl?: string;
  /**
   * Also read out by screen readers and added to the test id; when empty or absent, the id is
   * plain `filterItem`.
   */
  label?: string;
  onPress?: () => void;
  selected?: boolean;
  /**
   * Applied last, so it can override the tile's size, border and fill.
   */
  boxStyle?: StyleProp<ViewStyle>;
  /**
   * `string & {}` accepts any string while editors still suggest the two named types; whatever is
   * not `image-label` gets the picture look.
   */
  type?: FilterItemType | (string & {});
}

/** A selectable tile in a grid of choices: two to a row with a label, three to a row as a picture. */
export function FilterItem({ imageUrl, label, onPress, selected = false, boxStyle, type = 'image-label' }: FilterItemProps) {
  const styles = useScaledStyles(makeStyles);
  // Selected, a labelled tile fills orange and tints its icon white, while a picture tile turns
  // its border grey and goes from 0.3 to full opacity.
  const imageLabel = type === 'image-label';
  return (
    <Pressable
      testID={label ? `filterItem-${label}` : 'filterItem'}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      onPress={() => onPress?.()}
      style={[
        styles.tile,
        imageLabel ? styles.half : styles.third,
        imageLabel && selected && styles.selectedFill,
        !imageLabel && selected && styles.selectedBorder,
        boxStyle,
      ]}>
      <View style={[styles.row, imageLabel && styles.inset]}>
        {!!imageUrl && (
          <Image
            testID="filterItemImage"
            source={{ uri: imageUrl }}
            contentFit={imageLabel ? 'contain' : 'cover'}
            tintColor={imageLabel && selected ? Color.white : undefined}
            style={imageLabel ? styles.icon : [styles.fullImage, { opacity: selected ? 1 : 0.3 }]}
          />
        )}
        {!!label && (
          <Text numberOfLines={2} style={[styles.label, selected && styles.selectedLabel]}>
            {label}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * In a row parent `flexBasis` takes precedence over the 131 width, so two `half` tiles use 96% and
 * leave 4% for a gap.
 */
const makeStyles = (n: Normalize) => StyleSheet.create({
  tile: {
    height: 75,
    width: 131,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: Color.orange,
    overflow: 'hidden',
  },
  half: { flexBasis: '48%' },
  third: { flexBasis: '33.3333%' },
  selectedFill: { backgroundColor: Color.orange },
  selectedBorder: { borderColor: Color.grey },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  inset: { paddingLeft: 12 },
  icon: { width: 20, height: 20 },
  fullImage: { width: '100%', height: '100%' },
  label: { maxWidth: '75%', fontFamily: Fonts.medium, fontSize: n(13), color: Color.brown },
  selectedLabel: { color: Color.white },
});
