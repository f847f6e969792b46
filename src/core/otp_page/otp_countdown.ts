import { useEffect, useState } from 'react';
import { controllers } from '../controller_registry';
import { MasterApiController } from '../../authorization/controller/master_api_controller';

/** The countdown when the master data gives no usable duration. */
export const DEFAULT_OTP_SECONDS = 179;

/**
 * The seconds a one-time-password page counts down from: the master data's
 * "otp_duration" minus 1, or 179 when it is missing, "-" or not a whole
 * number. A duration of 0 or less starts at 0, so the page opens expired and
 * offers a new code at once.
 */
export function otpStartSeconds(otpDuration: string | undefined): number {
  if (otpDuration === undefined || !/^\s*[+-]?[0-9]+\s*$/.test(otpDuration)) {
    return DEFAULT_OTP_SECONDS;
  }
  return Math.max(0, Number(otpDuration) - 1);
}

/** "m:ss" of a number of seconds (179 gives "2:59"). */
export function countdownText(seconds: number): string {
  const s = Math.max(0, seconds);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The master data's code lifetime as this page's start value. */
function startFromMasterData(): number {
  try {
    return otpStartSeconds(controllers().get(MasterApiController).masterData?.otp_duration);
  } catch {
    return DEFAULT_OTP_SECONDS;
  }
}

/**
 * The one-second countdown of a one-time-password page. It starts after the
 * first frame, from the master data's duration, and stops on the tick after
 * it reached 0 or when the page closes.
 */
export function useOtpCountdown(): { remaining: number; total: number } {
  const [state, setState] = useState({ remaining: DEFAULT_OTP_SECONDS, total: DEFAULT_OTP_SECONDS });
  useEffect(() => {
    const start = startFromMasterData();
    setState({ remaining: start, total: start });
    let remaining = start;
    const timer = setInterval(() => {
      if (remaining <= 0) {
        clearInterval(timer);
        return;
      }
      remaining -= 1;
      setState({ remaining, total: start });
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return state;
}
