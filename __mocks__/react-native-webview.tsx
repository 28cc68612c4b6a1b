// Stand-in for react-native-webview: a view that keeps its props and the scripts injected into it,
// so tests can post messages and move the page as the real view reports them.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

type Props = {
  source: { uri: string };
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  onNavigationStateChange?: (state: { url: string }) => void;
  testID?: string;
};

export const injected: string[] = [];

export const WebView = forwardRef(function WebView(props: Props, ref) {
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => injected.push(script) }));
  return <View testID={props.testID ?? 'webView'} {...{ webViewProps: props }} />;
});

export default WebView;
