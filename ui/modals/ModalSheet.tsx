/*
 * Stacks up to three white blocks, header, content and footer, in a transparent modal over a
 * full-screen tap area. The sheet holds no state: a tap outside calls setVisible with false, and
 * it stays up until the caller changes `visible`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/core/theme';
import { Modal } from './Modal';

export interface ModalSheetProps {
  visible: boolean;
  /** Where the blocks sit on the vertical axis. */
  position?: ViewStyle['justifyContent'];
  /**
   * Left out only when null or undefined; `false` or an empty string still draws an empty padded
   * block. The footer follows the same rule.
   */
  header?: ReactNode;
  /**
   * Its block is drawn even when nothing is given.
   */
  content?: ReactNode;
  footer?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  /** Called with false by a tap outside the blocks. */
  setVisible?: (visible: boolean) => void;
}

const ignoreBack = () => {};

/** White blocks that slide in from the bottom. The system back action leaves them up. */
export function ModalSheet({
  visible,
  position = 'flex-end',
  header,
  content,
  footer,
  headerStyle,
  contentStyle,
  footerStyle,
  setVisible,
}: ModalSheetProps) {
  // The tap area comes first, so it lies beneath the column. With box-none the column itself takes
  // no touches: taps between or beside the blocks fall through to the tap area, while the blocks
  // keep theirs.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={ignoreBack}>
      <Pressable
        testID="modalSheetOutside"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => setVisible?.(false)}
      />
      <View pointerEvents="box-none" style={[styles.column, { justifyContent: position }]}>
        {header != null && <View style={[styles.header, headerStyle]}>{header}</View>}
        <View style={[styles.content, contentStyle]}>{content}</View>
        {footer != null && <View style={[styles.footer, footerStyle]}>{footer}</View>}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, margin: 10 },
  header: {
    backgroundColor: Color.white,
    paddingVertical: 20,
    paddingHorizontal: 32,
    elevation: 5,
    shadowColor: Color.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { backgroundColor: Color.white, paddingVertical: 10, paddingHorizontal: 38 },
  footer: { backgroundColor: Color.white, padding: 32 },
});
