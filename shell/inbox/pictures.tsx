import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '@/core/theme';

/**
 * The inbox's pictures, drawn as vectors in the brand colours so they stay sharp at any size.
 */

/** An empty list of deals or sales: a price tag with a star. */
export function DealsEmptyPicture({ size = 97 }: { size?: number }) {
  return (
    <Svg testID="dealsEmptyPicture" width={size} height={size} viewBox="0 0 97 97">
      <Circle cx={48.5} cy={48.5} r={48.5} fill={Color.orangeLight} />
      <Path d="M26 30a4 4 0 0 1 4-4h20.3a4 4 0 0 1 2.8 1.2l19.7 19.7a4 4 0 0 1 0 5.6L52.5 72.8a4 4 0 0 1-5.6 0L27.2 53.1a4 4 0 0 1-1.2-2.8z" fill={Color.orange} />
      <Circle cx={37} cy={37} r={4.5} fill={Color.white} />
      <Path d="m50 43 2.4 4.9 5.4.8-3.9 3.8.9 5.4-4.8-2.5-4.8 2.5.9-5.4-3.9-3.8 5.4-.8z" fill={Color.yellow} />
    </Svg>
  );
}

/** A bell: the empty notifications list (99 by 106) and the notification detail card. */
export function BellPicture({ width = 99, height = 106 }: { width?: number; height?: number }) {
  return (
    <Svg testID="bellPicture" width={width} height={height} viewBox="0 0 99 106">
      <Circle cx={49.5} cy={56.5} r={49.5} fill={Color.softYellow} />
      <Path d="M49.5 14a6 6 0 0 1 6 6v2.6c11.4 2.7 19.5 12.9 19.5 24.9v15.8l6.2 8.3a3 3 0 0 1-2.4 4.8H20.2a3 3 0 0 1-2.4-4.8l6.2-8.3V47.5c0-12 8.1-22.2 19.5-24.9V20a6 6 0 0 1 6-6z" fill={Color.orange} />
      <Path d="M40 82.4h19a9.5 9.5 0 0 1-19 0z" fill={Color.brown} />
      <Circle cx={72} cy={26} r={8} fill={Color.yellow} />
    </Svg>
  );
}

/** The push-permission prompt's arrow, pointing down at the tab bar. */
export function DownArrowPicture({ size = 80 }: { size?: number }) {
  return (
    <Svg testID="downArrowPicture" width={size} height={size} viewBox="0 0 80 80">
      <Path d="M40 6v58" stroke={Color.white} strokeWidth={6} strokeLinecap="round" />
      <Path d="M18 44l22 22 22-22" fill="none" stroke={Color.white} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A pinned record's mark (16 by 16). */
export function PinPicture({ size = 16 }: { size?: number }) {
  return (
    <Svg testID="pinPicture" width={size} height={size} viewBox="0 0 16 16">
      <Rect x={5} y={1.5} width={6} height={7} rx={1.5} fill={Color.orange} />
      <Path d="M3.5 9h9L11 10.5H5z" fill={Color.orange} />
      <Path d="M8 10.5V15" stroke={Color.brown} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
