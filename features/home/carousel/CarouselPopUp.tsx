/*
 * Shows a picture and an optional button in a card over the screen. The request data decides which
 * of the two appear, while the close icon is there in either case. The button, the icon and the
 * modal's own dismissal all end in the same close function.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/core/theme';

import { Color } from '@/core';
import { Button } from '@/ui';
import { ModalView } from '@/ui/modals/ModalView';
import type { CarouselPopupRequest } from '@/core/events';

import { CloseIcon } from '../parts/CloseIcon';

export interface CarouselPopUpProps {
  show: boolean;
  /** Called, with no value, to close. */
  toggleModal: () => void;
  /**
   * With null or no data the card holds just the close icon.
   */
  data?: CarouselPopupRequest | null;
}

/** A carousel tile's picture in a pop-up, with a button that closes it when the tile asks for one. */
export function CarouselPopUp({ show, toggleModal, data }: CarouselPopUpProps) {
  const { width, height } = useWindowSize();
  // Wrapped so that a press event is not passed on to toggleModal.
  const close = () => toggleModal();
  // The double negation turns an empty string into false, which keeps a bare string from being
  // rendered inside a View. action_popup_button only decides whether the button appears: even with
  // a value such as "merchant_id", a press just closes the pop-up.
  return (
    <ModalView show={show} toggleModal={close}>
      <View style={styles.centre}>
        <View testID="carouselPopUp" style={[styles.card, { width: width * 0.75, maxHeight: height * 0.8 }]}>
          {!!data?.action_popup_image && (
            <Image
              testID="carouselPopUpImage"
              source={{ uri: data.action_popup_image }}
              contentFit="contain"
              style={styles.picture}
            />
          )}
          {!!data?.action_popup_button && <Button label={data.action_popup_button_text ?? ''} name="carouselPopUpButton" onPress={close} />}
          <CloseIcon onPress={close} />
        </View>
      </View>
    </ModalView>
  );
}

/**
 * The picture's height is fixed, so "contain" fits the whole image into that box whatever its
 * proportions.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Color.white, borderRadius: 10, padding: 12, alignItems: 'center', gap: 12 },
  picture: { height: 375, width: '95%' },
});
