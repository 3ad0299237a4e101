import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { textFont } from '../../../theme/fonts';
import { PayButton } from '../cardForm/CardFormParts';
import type { ApprovalWindowProps } from './ApprovalWindow';
import { isReturnAddress } from './returnAddress';

export type { ApprovalWindowProps };

// A browser cannot show PayPal inside the page: the approval opens in its own window, which
// PayPal sends back to this client's address; the client started there hands the address
// back (see the start-up) and the window closes.
export function ApprovalWindow({ approvalUrl, returnUrl, onReturn }: ApprovalWindowProps) {
  const [closed, setClosed] = useState(false);
  const mounted = useRef(true);
  const latestReturn = useRef(onReturn);
  useEffect(() => {
    latestReturn.current = onReturn;
  });

  const launch = useCallback(() => {
    WebBrowser.openAuthSessionAsync(approvalUrl, returnUrl).then(
      (result) => {
        if (!mounted.current) return;
        if (result.type === 'success' && isReturnAddress(result.url, returnUrl)) latestReturn.current(result.url);
        setClosed(true);
      },
      // Blocked by the browser.
      () => {
        if (mounted.current) setClosed(true);
      },
    );
  }, [approvalUrl, returnUrl]);

  useEffect(() => {
    mounted.current = true;
    launch();
    return () => {
      mounted.current = false;
      WebBrowser.dismissAuthSession();
    };
  }, [launch]);

  // From the press itself, so the browser lets the window open.
  const reopen = () => {
    setClosed(false);
    launch();
  };

  return (
    <View style={sheet.body} testID="paypal.window">
      <Text style={sheet.note}>
        {closed ? 'The PayPal window is closed.' : 'Approve the payment in the PayPal window.'}
      </Text>
      {closed ? <PayButton label="OPEN PAYPAL" testID="paypal.reopen" onPress={reopen} /> : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24 },
  note: { fontFamily: textFont, fontSize: 15, color: colors.dustyGray },
});
