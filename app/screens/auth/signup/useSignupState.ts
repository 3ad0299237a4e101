import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useOneAtATime } from '../../../components/useOneAtATime';
import { showAlert } from '../../../core/alerts';
import { showRequestFailure, type ApiReply } from '../../../core/ApiRequest';
import { AppConstants } from '../../../core/AppConstants';
import type { AppStore } from '../../../core/appStore';
import { handleSignupHelper } from '../../../startup/startup';
import { validateEmail } from '../../../core/validators';
import { sendOptVerification, sendRegisterEmailVerification } from '../../../services/authService';
import { isLooselyAccepted, isRecord, isRefusal } from '../../../services/serviceReply';
import { usePasswordEye } from '../../../components/usePasswordEye';

export const CODE_NOT_SENT = 'Failed to send opt code!';

export type { EyeIcon } from '../../../components/usePasswordEye';
export type SignupPhase = 1 | 2 | 3;

const useAppStore = useStore.withTypes<AppStore>();

// The service words its refusals as field lists; only the e-mail one is shown here.
function firstEmailText(message: unknown): string | undefined {
  if (!isRecord(message) || !Array.isArray(message.email)) return undefined;
  const first = message.email.find((item): item is string => typeof item === 'string' && item !== '');
  return first;
}

function successText(message: unknown, fallback: string): string {
  return typeof message === 'string' && message !== '' ? message : fallback;
}

// The two code messages stay until the member dismisses them: they say what to do next.
const STAYS = { autoHide: false } as const;

/**
 * Sends one code request and tells its outcome: true when the service accepted it. Only
 * the service's refusal gets the step's own text; a failed request gets the fallback.
 */
async function codeStep(
  send: () => Promise<ApiReply | undefined>,
  setLoading: (loading: boolean) => void,
  refusedText: string,
): Promise<ApiReply | undefined> {
  setLoading(true);
  let reply: ApiReply | undefined;
  try {
    reply = await send();
  } catch {
    reply = undefined;
  } finally {
    setLoading(false);
  }
  if (reply !== undefined && isRefusal(reply)) {
    showAlert('warning', firstEmailText(reply.message) ?? refusedText);
    return undefined;
  }
  if (reply === undefined || !isLooselyAccepted(reply)) {
    await showRequestFailure();
    return undefined;
  }
  return reply;
}

export function useSignupState() {
  const store = useAppStore();
  const [email, setEmailText] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [code, setCode] = useState('');
  const [verified, setVerified] = useState(false);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const { hidePassword, iconName, onIconPress } = usePasswordEye();
  // One request of any phase at a time.
  const oneAtATime = useOneAtATime();

  // The field as it stands now, and the address the code was sent for: a reply that
  // comes back after the member changed the field must not move the new text on.
  const emailNow = useRef<string | undefined>(undefined);
  const codeSentFor = useRef<string | undefined>(undefined);

  const phase: SignupPhase = verified ? 3 : codeSent ? 2 : 1;

  // A code belongs to one address: another address starts over, so only an address
  // that was verified can ever be registered.
  const setEmail = useCallback(
    (value: string) => {
      emailNow.current = value;
      setEmailText(value);
      if ((codeSent || verified) && value !== codeSentFor.current) {
        codeSentFor.current = undefined;
        setCodeSent(false);
        setVerified(false);
        setCode('');
      }
    },
    [codeSent, verified],
  );

  const handleRegisterEmailVerification = useCallback(
    () =>
      oneAtATime(() => {
        if (!validateEmail(email)) {
          showAlert('warning', AppConstants.invalid_email);
          return;
        }
        const address = email as string;
        return codeStep(() => sendRegisterEmailVerification(address), setLoading, CODE_NOT_SENT).then((reply) => {
          if (reply === undefined) return;
          if (emailNow.current === address) {
            codeSentFor.current = address;
            setCodeSent(true);
          }
          showAlert('success', successText(reply.message, AppConstants.optSentSuccesss), STAYS);
        });
      }),
    [email, oneAtATime],
  );

  const handleOtpVerification = useCallback(
    () =>
      oneAtATime(async () => {
        const address = email ?? '';
        const reply = await codeStep(() => sendOptVerification(address, code), setLoading, AppConstants.optVerifyFailed);
        if (reply === undefined) return;
        // Verified for an address the field no longer holds: the field has started over.
        if (emailNow.current === address && codeSentFor.current === address) setVerified(true);
        showAlert('success', successText(reply.message, AppConstants.optVerifiedSuccess), STAYS);
      }),
    [code, email, oneAtATime],
  );

  const handleSignup = useCallback(
    () =>
      oneAtATime(async () => {
        setLoading(true);
        try {
          await handleSignupHelper({ email: email ?? '', password: password ?? '' }, store);
        } catch {
          // No reply at all: the member has been told; "Register" comes back.
        } finally {
          setLoading(false);
        }
      }),
    [email, oneAtATime, password, store],
  );

  return {
    email,
    setEmail,
    loading,
    codeSent,
    code,
    setCode,
    verified,
    password,
    setPassword,
    hidePassword,
    iconName,
    phase,
    onIconPress,
    handleRegisterEmailVerification,
    handleOtpVerification,
    handleSignup,
  };
}
