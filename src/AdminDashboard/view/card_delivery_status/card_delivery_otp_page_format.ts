import { countdownText } from '../../../core/otp_page/otp_countdown';

/** Minutes and zero-padded seconds of a duration in seconds: 179 gives "2:59". */
export function formatDuration(seconds: number): string {
  return countdownText(seconds);
}
