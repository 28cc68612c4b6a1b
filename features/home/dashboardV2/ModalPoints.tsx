/*
 * Shows a modal card with the user's points and a list of explanations. The conversion rate and
 * the explanations come from the server settings, each with a default, so the card can be drawn
 * before the settings have arrived. The texts are prepared by pointsLine and
 * parsePointsDescription, and the component only lays them out. Whether it is open belongs to the
 * parent: every way of closing calls the same toggleModal.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Color, Fonts, normalize } from '@/core';
import { useServerSettings } from '@/core/hooks';
import { getSettingOrDefault } from '@/core/utils/settings';
import { Button, Text } from '@/ui';
import { ModalView } from '@/ui/modals/ModalView';

import { CloseIcon } from '../parts/CloseIcon';
import { parsePointsDescription, pointsLine } from './pointsRules';

export interface ModalPointsProps {
  /**
   * Owned by the parent; nothing here changes it directly.
   */
  show: boolean;
  /**
   * Shared by the modal itself, the "Let's shop!" button and the close icon. The button does no
   * more than this, so going to a shop screen would be up to the parent.
   */
  toggleModal: () => void;
  /**
   * Passed to pointsLine as it is, including null or undefined while the balance is not known.
   */
  amount?: number | null;
}

/** The points and their worth, how points work (from the server), and "Let's shop!". */
export function ModalPoints({ show, toggleModal, amount }: ModalPointsProps) {
  // The hook redraws the card when the window changes size. A window of 390 by 800 gives a card
  // 351 wide and at most 680 high.
  const { width, height } = useWindowDimensions();
  // Undefined until the settings load; both reads below accept that and fall back to their
  // defaults.
  const { data: settings } = useServerSettings();
  // Points per dollar: at a rate of 2000, 3999 points read "3,999 = $1.00".
  const rate = getSettingOrDefault(settings, 'pointsConvertionRate');
  // The setting holds JSON text. Text that cannot be parsed gives no rows, and the card still
  // shows its points line and buttons.
  const rows = parsePointsDescription(getSettingOrDefault(settings, 'appPointsDescriptionV3'));

  // Only the rows scroll, so the title and the button stay in view when the list outgrows the
  // card. A row without an icon keeps the empty icon box, which leaves its text in line with the
  // others.
  return (
    <ModalView show={show} toggleModal={toggleModal}>
      <View style={styles.centre}>
        <View testID="pointsModal" style={[styles.card, { width: width * 0.9, maxHeight: height * 0.85 }]}>
          <View style={styles.titleBox}>
            <Text style={styles.title}>Total Points</Text>
            <Text testID="pointsModalLine" numberOfLines={1} adjustsFontSizeToFit style={styles.line}>
              {pointsLine(amount, rate)}
            </Text>
          </View>
          <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
            {rows.map((row, index) => (
              <View key={index} style={styles.row}>
                <Image source={row.icon ? { uri: row.icon } : undefined} contentFit="contain" style={styles.icon} />
                <View style={styles.rowText}>
                  {!!row.title && <Text style={styles.rowTitle}>{row.title}</Text>}
                  {!!row.body && <Text style={styles.rowBody}>{row.body}</Text>}
                </View>
              </View>
            ))}
          </ScrollView>
          <Button label="Let's shop!" color="blue" onPress={toggleModal} style={styles.button} />
          <CloseIcon onPress={toggleModal} />
        </View>
      </View>
    </ModalView>
  );
}

/**
 * flexGrow 0 on the rows overrides the ScrollView's habit of filling its parent, so a short list
 * makes a short card.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Color.white, borderRadius: 12, padding: 20, paddingTop: 44, gap: 16 },
  titleBox: { backgroundColor: Color.orange, borderRadius: 10, padding: 14, alignItems: 'center', gap: 4 },
  title: { fontFamily: Fonts.semiBold, fontSize: normalize(16), color: Color.white },
  line: { fontFamily: Fonts.bold, fontSize: normalize(26), color: Color.white },
  rows: { flexGrow: 0 },
  rowsContent: { gap: 14 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  icon: { width: 18, height: 18, marginTop: 2 },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontFamily: Fonts.semiBold, fontSize: normalize(14), color: Color.brown },
  rowBody: { fontFamily: Fonts.book, fontSize: normalize(12), color: Color.brown },
  button: { alignSelf: 'stretch' },
});
