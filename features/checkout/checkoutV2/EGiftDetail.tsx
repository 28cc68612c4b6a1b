/*
 * Draws one page of the carousel, as wide as the window. A card with an error ends early as a
 * message; otherwise its fields become the code view inside the header and up to two copyable rows
 * below. The product supplies the row labels and their order, the card supplies the values.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { EgiftAccount, MerchantEGiftDetail } from '@/core/api';
import { getLabelsConfiguration } from '@/core/hooks';
import { Color, Fonts, normalize } from '@/core/theme';
import { GiftCardHeader } from '@/features/purchase';
import { Text } from '@/ui/text/Text';

import { EgiftCode } from '../egiftCode/EgiftCode';
import { codeSizeOf, codeTypeOf, codeValueOf } from './rules';
import { DetailNumber } from './DetailNumber';

export interface EGiftDetailProps {
  merchant: { merchantListimagePath?: string | null } | null | undefined;
  egift: EgiftAccount;
  egiftDetail: MerchantEGiftDetail | undefined;
  newVersion?: boolean;
  giftCardIndex: number;
  giftCardQty: number;
}

/** One gift card of the carousel: its face with the code, then its number and PIN rows; a failed card only its message. */
export function EGiftDetail({ merchant, egift, egiftDetail, newVersion = true, giftCardIndex, giftCardQty }: EGiftDetailProps) {
  // Stays above the early return, because React needs the same hooks on each render even if the
  // card's error comes or goes.
  const { width } = useWindowDimensions();
  // A plain truth test: null and an absent field both count as no failure, unlike in
  // hasFailedCard, where an absent field counts as failed.
  if (egift.error) {
    return (
      <View style={[styles.page, { width }]}>
        <Text testID="egiftError" style={styles.error}>
          {egift.error.msg}
        </Text>
      </View>
    );
  }
  const labels = getLabelsConfiguration(egiftDetail);
  const type = codeTypeOf(egift);
  const code = egift.accountNumber ? { label: labels?.code ?? '', value: egift.accountNumber } : null;
  const pin = egift.securityCode ? { label: labels?.pin ?? '', value: egift.securityCode } : null;
  // The code comes first only when the product's labels say so; without labels the PIN leads. A
  // card with no securityCode has a null pin, which the filter drops, so a single row remains.
  const rows = (labels?.codeSortsFirst ? [code, pin] : [pin, code]).filter((row) => row !== null);
  return (
    <View style={[styles.page, { width }]}>
      <GiftCardHeader
        imageUrl={merchant?.merchantListimagePath}
        total={egift.activationAmount}
        totalAmount={egift.total}
        giftCardQty={giftCardQty}
        giftCardIndex={giftCardIndex}
        codeView={<EgiftCode code={codeValueOf(egift)} codeType={type} {...codeSizeOf(egift)} newVersion={newVersion} />}
      />
      {rows.map((row) => (
        <DetailNumber key={row.label + row.value} label={row.label} value={row.value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 10 },
  error: { fontFamily: Fonts.medium, fontSize: normalize(15), color: Color.deepOrange, textAlign: 'center', marginVertical: 60, marginHorizontal: 20 },
});
