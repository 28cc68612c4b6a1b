import { StyleSheet } from 'react-native';

import { Color, Fonts, normalize } from '@/core';

import type { ReferralWindowProps } from './ReferralWindow';

const secondLook = StyleSheet.create({
  label: { color: Color.yellow, fontFamily: Fonts.semiBold, fontSize: normalize(40) },
  container: { gap: 25 },
});

/** The code box's colours and code styles in either look (the account home and the refer screen share them). */
export function referralLook(dashboardSplit: boolean): Pick<ReferralWindowProps, 'Colors' | 'codeLabelStyle' | 'codeContainerStyle'> {
  return dashboardSplit
    ? { Colors: [Color.basicPurple, Color.basicPurple], codeLabelStyle: secondLook.label, codeContainerStyle: secondLook.container }
    : { Colors: [Color.orange, Color.darkYellow] };
}
