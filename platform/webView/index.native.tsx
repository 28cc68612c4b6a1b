import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewAdapter, WebViewHandle, WebViewProps } from './types';

export type * from './types';

/** react-native-webview: messages from `window.ReactNativeWebView.postMessage`, scripts injected into the page. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { url, onMessage, onNavigationStateChange, style, testID },
  ref,
) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => inner.current?.injectJavaScript(script) }), []);
  return (
    <NativeWebView
      ref={inner}
      testID={testID}
      style={style}
      source={{ uri: url }}
      javaScriptEnabled
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onNavigationStateChange={(state) => onNavigationStateChange({ url: state.url })}
    />
  );
});

export const webView = { WebView } satisfies WebViewAdapter;
