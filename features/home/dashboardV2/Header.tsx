/*
 * Draws the dashboard's top row from the user record that useUserInfo supplies, so a new record
 * updates the name and both figures together. Pressing the greeting navigates away, while pressing
 * the points only flips local state that shows ModalPoints. The modal is mounted even before the
 * record arrives and receives the same points value as the row.
 */
import { Image } from 'expo-image';
import { useNavigation } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, Fonts, formatValueNumber, getFirstName, longFormatPointsValue, normalize } from '@/core';
import { useUserInfo } from '@/core/hooks';
import { Routes } from '@/core/routes';
import { Text } from '@/ui';
import { images } from '@/ui/images';

import { ModalPoints } from './ModalPoints';

/** The greeting (to the account tab), the Dezododa Vuda figure and the points (to the points modal). */
export function Header() {
  const navigation = useNavigation() as unknown as { navigate: (name: string) => void };
  const { data: user } = useUserInfo();
  const [showPoints, setShowPoints] = useState(false);
  // Falls back to 0 while the record is loading or the field is null, and 0 keeps the cash figure
  // hidden.
  const cash = user?.anywhereCash ?? 0;
  const points = user?.varkelsAvailable ?? 0;
  const firstName = getFirstName(user?.name);

  // Cash appears only above zero, while points are drawn even at 0 because they are the way into
  // the modal. The test is written as cash > 0 so that it yields false; a bare 0 would be rendered
  // as text outside a Text element, which React Native rejects.
  return (
    <View testID="dashboardV2Header" style={styles.row}>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(Routes.account.tab)} style={styles.greeting}>
        <View style={styles.face}>
          <Text style={styles.emoji}>😃</Text>
        </View>
        <Text style={styles.hello}>{`Hi ${firstName}`}</Text>
      </Pressable>
      {/* The figures come with the user record: none is drawn before it came. */}
      {user ? (
        <View style={styles.figures}>
          {cash > 0 && (
            <Text testID="headerCash" style={styles.cash}>
              {formatValueNumber(cash)}
            </Text>
          )}
          <Pressable testID="headerPoints" accessibilityRole="button" onPress={() => setShowPoints(true)} style={styles.points}>
            <Image source={images.coin} contentFit="contain" style={styles.coin} />
            <Text style={styles.pointsText}>{longFormatPointsValue(points)}</Text>
          </Pressable>
        </View>
      ) : null}
      <ModalPoints show={showPoints} amount={points} toggleModal={() => setShowPoints(false)} />
    </View>
  );
}

/**
 * Only the greeting may shrink when the row is too narrow; the figures keep their width. The face
 * is a circle because its radius, 16, is half its 32 side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Color.white },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  face: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.white,
    borderWidth: 0.5,
    borderColor: Color.softGrey,
  },
  emoji: { fontSize: 16 },
  hello: { fontFamily: Fonts.semiBold, fontSize: normalize(16), color: Color.brown },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cash: { fontFamily: Fonts.semiBold, fontSize: normalize(14), color: Color.green },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 17, height: 17 },
  pointsText: { fontFamily: Fonts.semiBold, fontSize: normalize(14), color: Color.brown },
});
