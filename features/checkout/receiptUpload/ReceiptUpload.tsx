/*
 * Draws the modal in which a user gets a receipt picture, chooses one when there are several, and
 * uploads it. useReceiptUpload holds the state and does the work; the component turns its pick
 * state into a title, a carousel and buttons, and hands presses back to the hook. A finished scan
 * or library pick yields a new pick state, which switches the main button from scanning to
 * uploading. The close button and the system's back request both go through upload.close, so
 * toggleModal is not called twice.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { ActivityIndicator, Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Color, Fonts, normalize } from '@/core/theme';
import { Button, Text } from '@/ui';
import { images as kitImages } from '@/ui/images';
import { Title } from '@/ui/text/Title';
import { Modal } from '@/ui/modals/Modal';

import { ReceiptTexts } from './receiptRules';
import { useReceiptUpload } from './useReceiptUpload';

export interface ReceiptUploadProps {
  /**
   * Drives the Modal's visibility only. The pick state and the closed flag live as long as the
   * component is mounted, so hiding it this way does not reset them.
   */
  show: boolean;
  /** Called when the modal is to go; the caller then removes it. */
  toggleModal(): void;
  /**
   * Null, undefined and 0 are accepted: the upload still runs, and the report then carries a null
   * invoice id.
   */
  invoiceId?: number | null;
  /** Called once, when the user confirms the success alert, before `toggleModal`. */
  success(): void;
}

/** Attaching a picture of the store receipt to a transaction: scan or pick, choose one, upload. */
export function ReceiptUpload({ show, toggleModal, invoiceId, success }: ReceiptUploadProps) {
  const upload = useReceiptUpload({ toggleModal, invoiceId, success });
  const { pick } = upload;
  // Read again on each render. A 400 by 800 window gives a card 340 wide and at most 640 high,
  // with a carousel of 280 by 200, which fits the 300 left between the card's side paddings.
  const window = Dimensions.get('window');
  // A single picture is already selected by afterScan or afterPick, so its slide takes no presses,
  // and the hint and the fine print stay away.
  const several = pick.images.length > 1;
  // The label doubles as the mode: it starts as the scan text, and both afterScan and afterPick
  // change it to the upload text. The two texts must stay different, or the button would never
  // reach sendToS3.
  const onMain = pick.mainLabel === ReceiptTexts.scan ? upload.takePicture : upload.sendToS3;

  // Sibling order matters inside the card: the uploading layer comes after the scroll view, so it
  // covers the buttons and keeps a second press from starting another upload, while the close
  // button comes last and stays reachable. Closing in mid-upload does not cancel it; its outcome
  // is just not shown.
  return (
    <Modal transparent visible={show} animationType="fade" onRequestClose={upload.close}>
      <BlurView intensity={3} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>
        <View testID="receiptUpload" style={[styles.card, { width: window.width * 0.85, maxHeight: window.height * 0.8 }]}>
          <ScrollView contentContainerStyle={styles.content}>
            <Title text={pick.title} style={styles.title} />
            {several && <Text style={styles.line}>{ReceiptTexts.choose}</Text>}
            {pick.images.length > 0 && (
              <Carousel
                testID="receiptCarousel"
                data={pick.images}
                style={{ width: window.width * 0.7, height: window.width * 0.5 }}
                loop={false}
                defaultIndex={0}
                animation={{ type: 'timing', duration: 450 }}
                layout={{ type: 'parallax', scale: 0.9, offset: 140 }}
                renderItem={({ item, index }) => (
                  <Pressable
                    testID={`receiptSlide-${index}`}
                    disabled={!several}
                    onPress={() => upload.choose(item)}
                    style={styles.slide}>
                    <Image
                      testID={`receiptPicture-${index}`}
                      source={{ uri: item }}
                      contentFit="cover"
                      style={[styles.picture, item === pick.selected ? styles.chosen : null]}
                    />
                  </Pressable>
                )}
              />
            )}
            <Button
              label={pick.mainLabel}
              name="receiptMain"
              disabled={pick.uploadDisabled}
              labelStyle={styles.buttonLabel}
              onPress={() => void onMain()}
            />
            {pick.images.length === 0 && (
              <Button
                label={ReceiptTexts.library}
                name="receiptLibrary"
                color="white"
                disabled={pick.uploadDisabled}
                labelStyle={styles.buttonLabel}
                onPress={() => void upload.pictureFromLibrary()}
              />
            )}
            {several && (
              <View>
                {ReceiptTexts.finePrint.map((line) => (
                  <Text key={line} style={styles.finePrint}>
                    {line}
                  </Text>
                ))}
              </View>
            )}
          </ScrollView>
          {upload.uploading && (
            <View testID="receiptUploading" style={styles.uploading}>
              <ActivityIndicator color={Color.white} size="large" />
            </View>
          )}
          <Pressable testID="receiptClose" accessibilityLabel="Close" hitSlop={8} onPress={upload.close} style={styles.close}>
            <Image source={kitImages.close} style={styles.closeIcon} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's hidden overflow clips the uploading layer to the rounded corners. The content's top
 * padding of 40 keeps the title below the close icon, which ends at 5 + 30 = 35.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Color.white, borderRadius: 10, overflow: 'hidden' },
  content: { alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  title: { fontSize: normalize(20), textAlign: 'center' },
  line: { fontFamily: Fonts.book, fontSize: normalize(14), color: Color.brown, textAlign: 'center' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '50%', height: '100%', borderRadius: 10 },
  chosen: { borderWidth: 2, borderColor: Color.orange },
  buttonLabel: { fontSize: normalize(18) },
  finePrint: { fontFamily: Fonts.bookItalic, fontSize: normalize(12), color: Color.brown, textAlign: 'center' },
  uploading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 5, right: 5, zIndex: 2 },
  closeIcon: { width: 30, height: 30 },
});
