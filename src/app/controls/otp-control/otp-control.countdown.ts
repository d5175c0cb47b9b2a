/** Minutes and seconds left of an OTP's validity, as the countdown line shows them. */
export interface OtpCountdown {
  minutes: number;
  seconds: number;
  ended: boolean;
}

/** Before the first step: the whole minutes given, and 60 seconds. */
export function countdownStart(otpExpDur: unknown): OtpCountdown {
  const minutes = Number.parseInt(String(otpExpDur), 10);
  // a validity that is not a count of minutes can't be shown: the line stays hidden
  if (!(minutes >= 0)) return { minutes: 0, seconds: 0, ended: true };
  return { minutes, seconds: 60, ended: false };
}

/**
 * One second of the countdown. The first step runs at the request, and a minute is taken
 * as 59 steps, so N minutes show N-1:59 first and end 59 × N seconds later; 00 seconds never show.
 */
export function countdownStep(countdown: OtpCountdown): OtpCountdown {
  if (countdown.ended) return countdown;
  let { minutes, seconds } = countdown;
  if (minutes >= 1 && seconds === 60) minutes -= 1;
  if (seconds >= 1) seconds -= 1;
  if (seconds > 0) return { minutes, seconds, ended: false };
  if (minutes > 0) return { minutes: minutes - 1, seconds: 59, ended: false };
  return { minutes: 0, seconds: 0, ended: true };
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
