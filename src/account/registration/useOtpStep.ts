import { useCallback, useEffect, useRef, useState } from 'react';

import {
  Api,
  problemMessage,
  type ApiEnvelope,
  type OtpCooldown,
  type Result,
} from '../../core/api';
import { useMountedCheck } from '../../core/async/useLatestCall';
import { showSnackbar } from '../../ui/Snackbar';
import { useLater } from '../../ui/useLater';
import {
  cooldownOf,
  createCountdown,
  DEFAULT_COOLDOWN_S,
  systemClock,
  type Clock,
} from './otpCountdown';

const FAILURE_DELAY_MS = 100;

export interface OtpStepState {
  otp: string;
  setOtp(text: string): void;
  /** Length of the resend countdown from the last accepted request. */
  until: number;
  /** The countdown runs: "Kirim ulang OTP" waits. */
  timerRun: boolean;
  secondsLeft: number;
  isLoading: boolean;
  resend(): void;
  verify(): void;
}

/**
 * The OTP slide's requests: a code on entry, verification, and a resend once the cooldown
 * has run out. One request and one verification at a time; a resend starts the countdown
 * afresh (the old run ends). Only a refusal of the code says "Kode OTP Salah": a
 * verification that got no answer says why it failed.
 */
export function useOtpStep(
  phone: string,
  onAccepted: () => void,
  clock: Clock = systemClock,
): OtpStepState {
  const later = useLater();
  const [otp, setOtp] = useState('');
  const [until, setUntil] = useState(DEFAULT_COOLDOWN_S);
  const [secondsLeft, setSecondsLeft] = useState(0);
  // the spinner shows from the start: the first request goes out as the slide opens
  const [isLoading, setIsLoading] = useState(true);
  const requesting = useRef(false);
  const verifying = useRef(false);
  const alive = useMountedCheck();
  const accepted = useRef(onAccepted);
  useEffect(() => {
    accepted.current = onAccepted;
  }, [onAccepted]);
  const [countdown] = useState(() => createCountdown(clock, setSecondsLeft));

  const applyRequest = useCallback(
    (sent: Result<ApiEnvelope<OtpCooldown>>) => {
      requesting.current = false;
      if (!alive()) return;
      setIsLoading(false);
      if (sent.ok) {
        const seconds = cooldownOf(sent.answer.data);
        setUntil(seconds);
        countdown.start(seconds);
        return;
      }
      countdown.stop();
      setSecondsLeft(0);
      later(FAILURE_DELAY_MS, () => showSnackbar('Request OTP Gagal', 'long'));
    },
    [alive, countdown, later],
  );

  const request = useCallback(() => {
    if (requesting.current) return;
    requesting.current = true;
    void Api.otpRequest(phone).then(applyRequest);
  }, [phone, applyRequest]);

  useEffect(() => {
    request();
    return () => countdown.stop();
  }, [request, countdown]);

  const verify = useCallback(async () => {
    if (verifying.current || otp === '') return;
    verifying.current = true;
    setIsLoading(true);
    const verified = await Api.otpVerify(phone, otp);
    verifying.current = false;
    if (!alive()) return;
    setIsLoading(false);
    if (verified.ok) return accepted.current();
    const { problem } = verified;
    const text = problem.kind === 'status' ? 'Kode OTP Salah' : problemMessage(problem);
    later(FAILURE_DELAY_MS, () => showSnackbar(text, 'long'));
  }, [alive, phone, otp, later]);

  const timerRun = secondsLeft > 0;
  return {
    otp,
    setOtp,
    until,
    timerRun,
    secondsLeft,
    isLoading,
    resend: () => {
      if (!timerRun) request();
    },
    verify: () => void verify(),
  };
}
