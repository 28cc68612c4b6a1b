// Stand-in for react-native-keyboard-controller: Jest has no keyboard. The provider passes its
// children through; the avoiding view is a plain view that takes the library's props.
import { forwardRef, type PropsWithChildren } from 'react';
import { View, type ViewProps } from 'react-native';

export type KeyboardAvoidingViewProps = ViewProps & {
  behavior?: 'height' | 'padding' | 'position' | 'translate-with-padding';
  keyboardVerticalOffset?: number;
  automaticOffset?: boolean;
  enabled?: boolean;
  contentContainerStyle?: ViewProps['style'];
};

export function KeyboardProvider({ children }: PropsWithChildren<{ statusBarTranslucent?: boolean; navigationBarTranslucent?: boolean }>) {
  return <>{children}</>;
}

export const KeyboardAvoidingView = forwardRef<View, KeyboardAvoidingViewProps>(function KeyboardAvoidingView(
  { behavior: _behavior, keyboardVerticalOffset: _offset, automaticOffset: _automatic, enabled: _enabled, contentContainerStyle: _content, ...props },
  ref,
) {
  return <View ref={ref} {...props} />;
});
