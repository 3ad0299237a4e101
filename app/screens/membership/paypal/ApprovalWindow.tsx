import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isReturnAddress } from './returnAddress';

export type ApprovalWindowProps = {
  approvalUrl: string;
  returnUrl: string;
  /** PayPal sent the member back: the whole return address. */
  onReturn: (address: string) => void;
};

// PayPal's pages in a web view. The return address is only read, never loaded: it is the
// web site's page, of no use here, and a load could fire the return a second time.
export function ApprovalWindow({ approvalUrl, returnUrl, onReturn }: ApprovalWindowProps) {
  return (
    <WebView
      testID="paypal.webview"
      style={sheet.fill}
      source={{ uri: approvalUrl }}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      scrollEnabled
      startInLoadingState
      onShouldStartLoadWithRequest={(request) => {
        if (!isReturnAddress(request.url, returnUrl)) return true;
        onReturn(request.url);
        return false;
      }}
    />
  );
}

const sheet = StyleSheet.create({ fill: { flex: 1 } });
