/*
 * Draws a fixed notice with a picture, a title, a text and one button inside the shared ModalView.
 * It keeps no state: show decides whether it is seen, and both ways out are reported to the
 * caller, which has to turn show off itself.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Color, Fonts, normalize } from '@/core/theme';
import { Button } from '@/ui/buttons/Button';
import { ModalView } from '@/ui/modals/ModalView';
import { Text } from '@/ui/text/Text';

import { purchaseImages } from '../images';

export interface ItemRestrictionsModalProps {
  /**
   * The button calls this alone and not toggleModal, so the handler must also close the notice.
   * Both gates pass one function for the two.
   */
  onContinue: () => void;
  /** The close icon and the system back action. */
  toggleModal: () => void;
  /**
   * Whether the user is an athlete is decided by the caller; nothing here checks it.
   */
  show: boolean;
}

/** Tells an athlete what athletic funds may buy. */
export function ItemRestrictionsModal({ onContinue, toggleModal, show }: ItemRestrictionsModalProps) {
  return (
    <ModalView show={show} toggleModal={toggleModal} showClose>
      <Image source={purchaseImages.exclamationLarge} style={styles.icon} contentFit="contain" />
      <Text style={styles.title}>Item Restrictions</Text>
      <Text style={styles.text}>Athletic funds are restricted to food and non-alcoholic beverages only.</Text>
      <Button label="Continue" name="itemRestrictionsContinue" onPress={onContinue} />
    </ModalView>
  );
}

const styles = StyleSheet.create({
  icon: { width: 48, height: 48, marginTop: 10 },
  title: { color: Color.brown, fontFamily: Fonts.bold, fontSize: normalize(24), lineHeight: normalize(30), textAlign: 'center' },
  text: { color: Color.grey, fontFamily: Fonts.book, fontSize: normalize(16), textAlign: 'left', alignSelf: 'stretch' },
});
