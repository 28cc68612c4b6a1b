/*
 * Draws a fixed vector picture, scaled to the size the caller gives, with colours from the app's
 * palette.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Color } from '@/core';

/** A piggy bank cracked in two: the picture of an empty search. */
export function BrokenPiggyBank({ width, height }: { width: number; height: number }) {
  // Shapes are placed in a 200 by 120 space and scaled evenly, so a box of another ratio leaves
  // margins instead of stretching the picture. The jagged edges of the halves mirror each other:
  // at height 38 they stand at 96 and 100, at height 84 at 80 and 116. The coin ends at 112 + 7 =
  // 119, just inside the space.
  return (
    <Svg testID="brokenPiggyBank" width={width} height={height} viewBox="0 0 200 120">
      {/* left half */}
      <Path d="M92 22 C60 20 30 36 28 64 C27 84 42 98 60 102 L88 102 L80 84 L94 70 L82 54 L96 38 Z" fill={Color.softOrange} />
      <Rect x={44} y={96} width={12} height={16} rx={4} fill={Color.softOrange} />
      <Ellipse cx={24} cy={62} rx={9} ry={11} fill={Color.orangeOpacity50} />
      <Circle cx={50} cy={52} r={4} fill={Color.brown} />
      <Path d="M50 30 L58 14 L70 28 Z" fill={Color.softOrange} />
      {/* right half, pulled apart */}
      <Path d="M106 22 C142 22 170 38 170 64 C170 86 154 100 134 102 L108 102 L116 84 L102 70 L114 54 L100 38 Z" fill={Color.softOrange} />
      <Rect x={140} y={96} width={12} height={16} rx={4} fill={Color.softOrange} />
      <Path d="M170 58 C180 52 184 62 178 66" stroke={Color.softOrange} strokeWidth={4} fill="none" />
      <Rect x={116} y={26} width={26} height={5} rx={2.5} fill={Color.orangeOpacity50} />
      {/* falling coin */}
      <Circle cx={99} cy={112} r={7} fill={Color.yellow} />
    </Svg>
  );
}
