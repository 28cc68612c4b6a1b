/*
 * Shows a list of choices in a modal and reports the key of the pressed one. It is fully
 * controlled: a press on an option or on "Cancel" calls back to the parent, and the sheet stays up
 * until the parent sets show to false.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Color } from '@/core';
import { Text } from '@/ui';
import { Modal } from '@/ui/modals/Modal';

/**
 * The key does two jobs, as React's list key and as the value given to onPick, so keys have to be
 * unique within one list.
 */
export interface PickerOption<K> {
  key: K;
  label: string;
}

export interface OptionPickerProps<K> {
  show: boolean;
  options: readonly PickerOption<K>[];
  onPick: (key: K) => void;
  onCancel: () => void;
  testID?: string;
}

/** A modal list of options with a "Cancel" button under it. */
export function OptionPicker<K extends string | number>({ show, options, onPick, onCancel, testID }: OptionPickerProps<K>) {
  // The close request of the modal and the "Cancel" button share onCancel, so both leave the
  // parent's choice untouched. The sheet stops at 70% of the height and a longer list scrolls
  // inside it, which keeps "Cancel" in view below the options.
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <ScrollView>
            {options.map((option) => (
              <Pressable key={option.key} accessibilityRole="button" onPress={() => onPick(option.key)} style={styles.option}>
                <Text style={styles.label}>{option.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.option, styles.cancel]}>
            <Text style={[styles.label, styles.cancelLabel]}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end', padding: 12 },
  sheet: { backgroundColor: Color.white, borderRadius: 12, maxHeight: '70%', overflow: 'hidden' },
  option: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Color.softGrey },
  label: { fontSize: 16, textAlign: 'center', color: Color.brown },
  cancel: { borderBottomWidth: 0 },
  cancelLabel: { fontWeight: '600', color: Color.orange },
});
