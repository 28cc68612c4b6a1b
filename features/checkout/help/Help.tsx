/*
 * Draws the help dialog and holds what its screens share: the current screen's id, the text typed
 * so far and a flag for giving up the keyboard. HelpItem draws the screen that helpScreen finds
 * for the id and sends the next id back through setCurrent. As the text is kept here and not
 * cleared on a change of screen, it is still there when the user comes back to the text area.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, Keyboard, KeyboardAvoidingView, Pressable, StyleSheet } from 'react-native';

import { Color } from '@/core/theme';
import { HelpScreens, type HelpScreenId } from '@/core/texts';
import { images } from '@/ui/images';
import { Modal } from '@/ui/modals/Modal';

import { helpScreen, type HandleHelpAction } from './helpRules';
import { HelpItem } from './HelpItem';

export interface HelpProps {
  /**
   * Read once, as the first state: a later change of this prop does not move a dialog already
   * mounted. Without it the dialog begins at START_DIALOG.
   */
  startScreen?: HelpScreenId;
  /**
   * Only shows or hides the modal. Screen and text are reset by a new mount, not by this flag.
   */
  openHelp: boolean;
  /** The checkout's toggle: closes the dialog. */
  handleModal(): void;
  handleRepurchase: HandleHelpAction;
}

/**
 * The checkout's help: a small dialog over six fixed screens. The checkout places it only while
 * it is open, so every opening starts at the start screen with an empty text.
 */
export function Help({ startScreen, openHelp, handleModal, handleRepurchase }: HelpProps) {
  const [current, setCurrent] = useState<HelpScreenId>(startScreen ?? HelpScreens.START_DIALOG);
  const [text, setText] = useState('');
  const [blurInput, setBlurInput] = useState(false);
  const width = Dimensions.get('window').width * 0.85;
  return (
    <Modal transparent visible={openHelp} animationType="fade" onRequestClose={handleModal}>
      <BlurView intensity={3} blurReductionFactor={3} tint="dark" style={StyleSheet.absoluteFill} />
      <KeyboardAvoidingView behavior="height" style={styles.centre}>
        <Pressable
          testID="helpDialog"
          accessible={false}
          onPress={() => {
            // The flag's value means nothing; its change re-runs HelpItem's blur effect. Setting
            // it to true would work for the first tap only, so each tap flips it.
            setBlurInput((flag) => !flag);
            Keyboard.dismiss();
          }}
          style={[styles.box, { width }]}>
          <HelpItem
            item={helpScreen(current)}
            handleCurrentTab={setCurrent}
            handleModal={handleModal}
            text={text}
            onChangeText={setText}
            handleRepurchase={handleRepurchase}
            blurInput={blurInput}
          />
          <Pressable testID="helpClose" accessibilityLabel="Close" hitSlop={8} onPress={handleModal} style={styles.close}>
            <Image source={images.close} style={styles.closeIcon} />
          </Pressable>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { maxHeight: 370, height: 370, flexShrink: 1, backgroundColor: Color.white, borderRadius: 10, padding: 20 },
  close: { position: 'absolute', top: 5, right: 5 },
  closeIcon: { width: 30, height: 30 },
});
