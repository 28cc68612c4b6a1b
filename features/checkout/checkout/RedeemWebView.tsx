/*
 * Opens the redeem site in a modal and runs scripts in its pages. Two events lead to a script: a
 * message from the page and a change of address. The rules in checkoutRules choose what to do, and
 * this component only carries it out.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MerchantRedeemUrl } from '@/core/api';
import { Color } from '@/core/theme';
import { WebView, type WebViewHandle } from '@/platform/webView';
import { ModalView } from '@/ui/modals/ModalView';

import { initialRedeemUrl, redeemMessageAction, scriptForPage } from './checkoutRules';

export interface RedeemWebViewProps {
  show: boolean;
  close(): void;
  steps: readonly MerchantRedeemUrl[];
  /** The card on show: its number and PIN go into the steps' scripts. */
  values: { code: string; pin: string };
}

/** The merchant's redeem site, its steps' scripts filled with the card on show. */
export function RedeemWebView({ show, close, steps, values }: RedeemWebViewProps) {
  // Empty while the web view isn't mounted, so both injections use "?." and do nothing then.
  const view = useRef<WebViewHandle>(null);
  return (
    <ModalView show={show} toggleModal={close}>
      <View testID="redeemWebView" style={styles.frame}>
        {show && (
          <WebView
            ref={view}
            url={initialRedeemUrl(steps)}
            style={styles.frame}
            onMessage={(message) => {
              // An action of any other kind than "close" or "script" is ignored.
              const action = redeemMessageAction(message, steps);
              if (action.kind === 'close') close();
              if (action.kind === 'script') view.current?.injectJavaScript(action.script);
            }}
            onNavigationStateChange={({ url }) => {
              // Only this path receives the card's values. A page without a script gives a falsy
              // result and is left alone.
              const script = scriptForPage(url, steps, values);
              if (script) view.current?.injectJavaScript(script);
            }}
          />
        )}
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: Color.orange } });
