import { Ionicons } from '@/ui/icons';
import { TouchableOpacity } from 'react-native';

import { Color } from '@/core';

/** The check-mark save control of an editable row: green and enabled while `valid`. */
export function SaveButton({ valid, onPress }: { valid: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="saveButton"
      accessibilityRole="button"
      accessibilityLabel="Save"
      accessibilityState={{ disabled: !valid }}
      disabled={!valid}
      onPress={onPress}>
      <Ionicons name="checkmark-circle" size={35} color={valid ? Color.green : Color.softGrey} />
    </TouchableOpacity>
  );
}
