import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to load; an empty address loads nothing. */
  url: string;
  /** A text the page posted with `window.ReactNativeWebView.postMessage`. */
  onMessage(message: string): void;
  /** The page moved (or finished loading); `url` is its address now. */
  onNavigationStateChange(state: { url: string }): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewHandle {
  /** Runs a script in the page shown. */
  injectJavaScript(script: string): void;
}

export interface WebViewAdapter {
  WebView: import('react').ForwardRefExoticComponent<WebViewProps & import('react').RefAttributes<WebViewHandle>>;
}
