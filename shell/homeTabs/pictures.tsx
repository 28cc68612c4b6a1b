import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '@/core';

/**
 * The home tab bar's pictures, drawn as vectors so they stay sharp at the bar's icon size: each tab
 * has a filled brown look for the current tab and a white one, outlined in brown, for the others.
 */
type Look = 'current' | 'other';

interface PictureProps {
  size: number;
  look: Look;
}

const fill = (look: Look) => (look === 'current' ? Color.brown : Color.white);
const STROKE = { stroke: Color.brown, strokeWidth: 1.6, strokeLinejoin: 'round' as const, strokeLinecap: 'round' as const };

/** `homeIconBrown` / `homeIconWhite`. */
export function HomePicture({ size, look }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={look === 'current' ? 'homeIconBrown' : 'homeIconWhite'}>
      <Path d="M3.5 10.2 12 3.2l8.5 7V20a.8.8 0 0 1-.8.8h-4.9v-6.1H9.2v6.1H4.3a.8.8 0 0 1-.8-.8z" fill={fill(look)} {...STROKE} />
    </Svg>
  );
}

/** `inboxIconFocused` / `inboxIconUnfocused`. */
export function InboxPicture({ size, look }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={look === 'current' ? 'inboxIconFocused' : 'inboxIconUnfocused'}>
      <Rect x={3.2} y={4.2} width={17.6} height={15.6} rx={2.4} fill={fill(look)} {...STROKE} />
      <Path d="M3.2 13.4h4.9l1.6 2.6h4.6l1.6-2.6h4.9" fill="none" {...STROKE} stroke={look === 'current' ? Color.white : Color.brown} />
    </Svg>
  );
}

/** `accountIconBrown` / `accountIconWhite`. */
export function AccountPicture({ size, look }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={look === 'current' ? 'accountIconBrown' : 'accountIconWhite'}>
      <Circle cx={12} cy={8} r={4.2} fill={fill(look)} {...STROKE} />
      <Path d="M4 20.6c.4-4.3 3.8-6.8 8-6.8s7.6 2.5 8 6.8z" fill={fill(look)} {...STROKE} />
    </Svg>
  );
}

/** `selectedOptionBar` under the current tab, `optionBar` under the others: 20 wide, 4 high. */
export function OptionBar({ selected }: { selected: boolean }) {
  return (
    <Svg width={20} height={4} viewBox="0 0 20 4" testID={selected ? 'selectedOptionBar' : 'optionBar'}>
      <Rect width={20} height={4} rx={2} fill={selected ? Color.orange : Color.lightGrey} />
    </Svg>
  );
}

/** `notificationDot`: 7 by 7. */
export function NotificationDot() {
  return (
    <Svg width={7} height={7} viewBox="0 0 7 7" testID="notificationDot">
      <Circle cx={3.5} cy={3.5} r={3.5} fill={Color.orange} />
    </Svg>
  );
}
