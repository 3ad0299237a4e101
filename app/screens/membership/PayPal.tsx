/*
 * Takes a PayPal payment from the member's approval to the report sent to the app's server. The
 * approval window passes the return address to handleReturn, which executes the payment and hands
 * an approved result to sendReport. Each step sets `stage`, which alone decides what is drawn.
 * Execution and report are kept apart, so a report that was not accepted can be sent again without
 * executing the payment anew.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useOneAtATime } from '../../components/useOneAtATime';
import { AppConstants } from '../../core/AppConstants';
import { readAuthToken } from '../../core/authToken';
import { RootNavigation } from '../../navigation/RootNavigation';
import type { MainStackParamList } from '../../navigation/types';
import {
  executePaypalPayment,
  payWithPaypal,
  payWithPaypalCastings,
  paypalReportOf,
  type PaypalPaymentReport,
} from '../../services/paymentService';
import { colors } from '../../theme/colors';
import { textFont } from '../../theme/fonts';
import { showMessage } from '../settings/parts/showMessage';
import { CardSuccessOverlay, PayButton } from './cardForm/CardFormParts';
import { ApprovalWindow } from './paypal/ApprovalWindow';
import { NOT_CONFIRMED_TEXT, REPORT_PENDING_TEXT } from './paymentTexts';
import { approvalOf, isReturnAddress } from './paypal/returnAddress';
import { RecordsFrame } from './records/RecordsFrame';

/**
 * One stage holds at a time, and each carries just the data it draws. The report lives inside
 * `reportPending`, so a resend has the very report that failed.
 */
type Stage =
  | { kind: 'approving' }
  | { kind: 'confirming' }
  | { kind: 'told'; text: string }
  | { kind: 'reportPending'; report: PaypalPaymentReport }
  | { kind: 'paid'; message: string };

export function PayPal() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Paypal'>>();
  const {
    approvalUrl = '',
    accessToken = '',
    paymentFrom = '',
    planId = '',
    castingCallId = '',
    priceToCharged = '',
    returnUrl = '',
  } = params ?? {};
  const isCasting = paymentFrom === 'castings';
  const [stage, setStage] = useState<Stage>({ kind: 'approving' });
  const mounted = useRef(true);
  const authToken = useRef<Promise<string> | null>(null);
  // PayPal takes the money at the execution: never twice for one payment.
  const executed = useRef(new Set<string>());
  const oneAtATime = useOneAtATime();

  useEffect(() => {
    // Set again on each run because the cleanup clears it: in development, Strict Mode runs an
    // effect, cleans it up and runs it again, and without this line `show` would then stay silent.
    mounted.current = true;
    // The promise is kept, not the string, so the read begun on mount serves the first report and
    // every resend.
    authToken.current ??= readAuthToken();
    return () => {
      mounted.current = false;
    };
  }, []);

  // What is under way goes on when the member leaves: only the screen stops changing.
  const show = (next: Stage) => {
    if (mounted.current) setStage(next);
  };

  const tell = (text: string) => {
    showMessage(text, 'long');
    show({ kind: 'told', text });
  };

  const sendReport = async (report: PaypalPaymentReport) => {
    show({ kind: 'confirming' });
    const token = await (authToken.current ??= readAuthToken());
    const reply = isCasting ? await payWithPaypalCastings(token, report) : await payWithPaypal(token, report);
    // No reply at all and a reply with any status but true both end in `reportPending`, as neither
    // shows that the server took the report.
    if (reply?.status === true) {
      show({ kind: 'paid', message: isCasting ? AppConstants.CastingCallSuccessMsg : AppConstants.PaymentSuccessMsg });
    } else {
      show({ kind: 'reportPending', report });
    }
  };

  const handleReturn = async (address: string) => {
    if (!isReturnAddress(address, returnUrl)) return;
    const { paymentId, payerId } = approvalOf(address);
    // A cancelled approval comes back without a payer.
    if (paymentId === '' || payerId === '' || accessToken === '') return;
    if (executed.current.has(paymentId)) return;
    // No await stands between the check and this line, so a second call made before the next
    // render finds the id already present. The id is never removed, not even after a failure, so a
    // payment is executed at most once while the screen is mounted.
    executed.current.add(paymentId);
    show({ kind: 'confirming' });
    const execution = await executePaypalPayment(paymentId, payerId, accessToken);
    if (execution === undefined) {
      // The payment may have gone through: never told as refused.
      tell(NOT_CONFIRMED_TEXT);
    } else if (execution.state === 'approved') {
      // The report is built once, from the execution and the checkout's params; resends reuse the
      // same object and so send the same content.
      await sendReport(paypalReportOf({ execution, paymentFrom, planId, castingCallId, priceToCharged }));
    } else if (execution.state === 'failed') {
      tell(AppConstants.transactionFailed);
    } else {
      // Takes in any other answer, such as an error body without a `state`, as when PayPal replies
      // with status 400.
      tell(AppConstants.paypalPaymentIssuesMsg);
    }
  };

  // Run through oneAtATime so that a double press on SEND AGAIN sends one report and not two.
  const resend = (report: PaypalPaymentReport) => oneAtATime(() => sendReport(report));

  // ApprovalWindow is mounted only while approving, so PayPal's page is gone as soon as the
  // execution begins. OK on the success overlay resets the navigation instead of going back to the
  // checkout.
  return (
    <RecordsFrame
      heading="PAYPAL"
      scope="paypal"
      cover={
        <View style={sheet.fill}>
          {stage.kind === 'approving' ? (
            <ApprovalWindow approvalUrl={approvalUrl} returnUrl={returnUrl} onReturn={(address) => void handleReturn(address)} />
          ) : null}
          {stage.kind === 'confirming' ? (
            <ActivityIndicator testID="paypal.confirming" size="large" color={colors.accent} style={sheet.loading} />
          ) : null}
          {stage.kind === 'told' ? (
            <Text style={sheet.notice} testID="paypal.notice">
              {stage.text}
            </Text>
          ) : null}
          {stage.kind === 'reportPending' ? (
            <View style={sheet.pending}>
              <Text style={sheet.notice} testID="paypal.notice">
                {REPORT_PENDING_TEXT}
              </Text>
              <PayButton label="SEND AGAIN" testID="paypal.resend" onPress={() => void resend(stage.report)} />
            </View>
          ) : null}
          <CardSuccessOverlay
            visible={stage.kind === 'paid'}
            message={stage.kind === 'paid' ? stage.message : ''}
            onOk={() => RootNavigation.resetRoute(null, 'Active')}
          />
        </View>
      }
    />
  );
}

const sheet = StyleSheet.create({
  fill: { flex: 1 },
  loading: { marginTop: 80 },
  pending: { paddingHorizontal: 16 },
  notice: { fontFamily: textFont, fontSize: 15, color: '#000', marginTop: 24, paddingHorizontal: 16, textAlign: 'center' },
});

export default PayPal;
