import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Color } from '@/core/theme';

/**
 * The sign-up steps' pictures, drawn as vectors in the brand colours so they stay sharp at any
 * size. Each fills the box it is given and keeps its aspect.
 */

type Box = { width: number | `${number}%`; height: number };

/** The two brands side by side: "Lumbra × Plaid". */
export function LumbraXPlaidPicture({ width, height }: Box) {
  return (
    <Svg testID="lumbraXPlaid" width={width} height={height} viewBox="0 0 280 75" preserveAspectRatio="xMidYMid meet">
      <Circle cx={38} cy={37.5} r={28} fill={Color.orange} />
      <Path d="M28 24v27h20" stroke={Color.white} strokeWidth={7} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <SvgText x={76} y={47} fontSize={26} fontWeight="700" fill={Color.brown}>
        Lumbra
      </SvgText>
      <Path d="M176 28l18 18M194 28l-18 18" stroke={Color.brown} strokeWidth={3} strokeLinecap="round" />
      <G transform="translate(212 15)">
        <Rect width={45} height={45} rx={8} fill={Color.brown} />
        <Path d="M10 10h9v9h-9zM26 10h9v9h-9zM10 26h9v9h-9zM26 26h9v9h-9z" fill={Color.white} />
      </G>
    </Svg>
  );
}

/** The explainer's three row icons: a lightning bolt, a heart and a shield. */
export function PlaidStepIcon({ step }: { step: 1 | 2 | 3 }) {
  const paths = {
    1: 'M9 1L3 9h4l-1 6 6-8H8z',
    2: 'M8 14S1.5 9.8 1.5 5.5A3.3 3.3 0 0 1 8 4a3.3 3.3 0 0 1 6.5 1.5C14.5 9.8 8 14 8 14z',
    3: 'M8 1l6 2.5v4C14 11 11.4 13.8 8 15 4.6 13.8 2 11 2 7.5v-4z',
  } as const;
  return (
    <Svg testID={`plaidStep${step}`} width={15} height={15} viewBox="0 0 16 16">
      <Path d={paths[step]} fill={Color.basicPurple} />
    </Svg>
  );
}

/** A birthday cake with three candles. */
export function BirthdayPicture({ width, height }: Box) {
  return (
    <Svg testID="birthDay" width={width} height={height} viewBox="0 0 320 240" preserveAspectRatio="xMidYMid meet">
      <Circle cx={160} cy={130} r={100} fill={Color.whiteOff} />
      <Rect x={80} y={130} width={160} height={70} rx={10} fill={Color.orange} />
      <Path d="M80 150c20 12 40-12 53 0s40 12 53 0 40-12 54 0" stroke={Color.white} strokeWidth={8} fill="none" />
      <Rect x={70} y={196} width={180} height={10} rx={5} fill={Color.brown} />
      {[120, 160, 200].map((x) => (
        <G key={x}>
          <Rect x={x - 4} y={96} width={8} height={34} rx={3} fill={Color.basicPurple} />
          <Path d={`M${x} 76c7 8 7 14 0 18-7-4-7-10 0-18z`} fill={Color.yellow} />
        </G>
      ))}
    </Svg>
  );
}

/** The older landing's picture: a gift card over a shopping bag. */
export function LandingPicture({ width, height }: Box) {
  return (
    <Svg testID="landingImage" width={width} height={height} viewBox="0 0 320 240" preserveAspectRatio="xMidYMid meet">
      <Path d="M90 90h140l-12 130H102z" fill={Color.whiteOff} />
      <Path d="M130 90V70a30 30 0 0 1 60 0v20" stroke={Color.whiteOff} strokeWidth={10} fill="none" />
      <G transform="rotate(-10 160 150)">
        <Rect x={105} y={120} width={120} height={75} rx={10} fill={Color.basicPurple} />
        <Rect x={120} y={140} width={40} height={10} rx={5} fill={Color.white} />
        <Circle cx={200} cy={175} r={10} fill={Color.yellow} />
      </G>
    </Svg>
  );
}

/** The card explainer's picture: a card linked to a phone. */
export function PlaidInfoPicture({ width, height }: Box) {
  return (
    <Svg testID="plaidInfo" width={width} height={height} viewBox="0 0 320 240" preserveAspectRatio="xMidYMid meet">
      <Rect x={40} y={70} width={140} height={90} rx={12} fill={Color.orange} />
      <Rect x={40} y={92} width={140} height={16} fill={Color.brown} />
      <Rect x={200} y={40} width={80} height={150} rx={14} fill={Color.basicPurple} />
      <Rect x={210} y={58} width={60} height={110} rx={6} fill={Color.white} />
      <Path d="M180 115h20" stroke={Color.brown} strokeWidth={4} strokeDasharray="4 4" />
      <Path d="M228 112l8 8 16-18" stroke={Color.green} strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
