// The wait before a new code may be asked for, ticked once a second by the code screen.
import { i18n } from "../../core/i18n";

export const RESEND_WAIT_SECONDS = 45;

export interface ResendState {
  secondsLeft: number;
  canResend: boolean;
}

export const initialResendState: ResendState = {
  secondsLeft: RESEND_WAIT_SECONDS,
  canResend: false,
};

/** One tick: at zero the resend opens, otherwise one second goes. */
export function tickResend(state: ResendState): ResendState {
  if (state.secondsLeft < 1) return state.canResend ? state : { ...state, canResend: true };
  return { ...state, secondsLeft: state.secondsLeft - 1 };
}

export function resendLabel(state: ResendState): string {
  return state.canResend
    ? i18n._("Resend OTP")
    : i18n._("Resend OTP ({seconds} seconds)", { seconds: state.secondsLeft });
}
