import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

export type TextProps = NativeTextProps;

/** The platform text with font scaling off: the phone's text-size setting leaves the app's sizes alone. */
export function Text({ children, ...props }: TextProps) {
  return (
    <NativeText {...props} allowFontScaling={false}>
      {children}
    </NativeText>
  );
}
