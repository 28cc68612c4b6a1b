import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { systemBack } from '../systemBack';

import type { WebViewAdapter, WebViewHandle, WebViewProps } from './types';

export type * from './types';

/** The key under which the page's messages reach this window. */
const BRIDGE = '__lumbraWebViewMessage';

/** Gives the page the phone's message channel: `window.ReactNativeWebView.postMessage(text)`. */
const BRIDGE_SCRIPT = `window.ReactNativeWebView = { postMessage: function (message) {
  window.parent.postMessage({ ${BRIDGE}: String(message) }, window.location.origin);
} };`;

type PageWindow = Window & { eval(script: string): unknown };

/**
 * The browser form: an iframe. A page of the app's own origin gets the same message channel and
 * takes injected scripts as in the phone's web view; a page of another origin cannot be reached
 * from here, so it gets neither, and its address is reported as the one it was loaded from.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { url, onMessage, onNavigationStateChange, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onMessage, onNavigationStateChange });
  handlers.current = { onMessage, onNavigationStateChange };

  const pageWindow = (): PageWindow | null => (frame.current?.contentWindow as PageWindow | null) ?? null;

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script) {
        try {
          pageWindow()?.eval(script);
        } catch {
          // A page of another origin, or a failing script: nothing runs, as on the phone.
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== window.location.origin) return;
      const message = (event.data as Record<string, unknown> | null)?.[BRIDGE];
      if (typeof message === 'string') handlers.current.onMessage(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // The frame's own moves add entries to the tab's history; each is covered by one of the app's, so
  // the back button closes the web view rather than walking back through the site.
  const historyLength = useRef<number | undefined>(undefined);

  const onLoad = () => {
    if (historyLength.current !== undefined && window.history.length > historyLength.current) systemBack.frameNavigated();
    historyLength.current = window.history.length;
    const page = pageWindow();
    let address = url;
    try {
      address = page?.location.href ?? url;
      page?.eval(BRIDGE_SCRIPT);
    } catch {
      // Another origin: no channel, and its address stays unknown here.
    }
    handlers.current.onNavigationStateChange({ url: address });
  };

  return (
    <View testID={testID} style={[styles.fill, style]}>
      {url ? <iframe ref={frame} title="web view" src={url} onLoad={onLoad} style={{ border: 0, width: '100%', height: '100%' }} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const webView = { WebView } satisfies WebViewAdapter;
