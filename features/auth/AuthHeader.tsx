import { StyleSheet, View } from 'react-native';

import { Color } from '@/core';
import { BackButton } from '@/ui';

export interface AuthHeaderProps {
  /** The back button's action; the router's back when not given. */
  onBack?: () => void;
  /** No back button at all. */
  withoutBack?: boolean;
}

/** The white header of the sign-in screens: no shadow, no title, a back arrow on the left. */
export function AuthHeader({ onBack, withoutBack = false }: AuthHeaderProps) {
  return <View style={styles.header}>{!withoutBack && <BackButton onPress={onBack} />}</View>;
}

const styles = StyleSheet.create({
  header: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
  },
});
