import {
  RESET_CODE_VERIFICATION_FAIL,
  RESET_CODE_VERIFICATION_START,
  RESET_CODE_VERIFICATION_SUCCESS,
} from '../../store/actionTypes';
import { NO_ACTIONS, requestFamily, type Family } from '../../api/requestFamily';
import { AnyAnswer, FilledText, recordWith } from '../../api/schemas';

export {
  cleanupResetCode,
  resetCodeVerificationFail,
  resetCodeVerificationSuccess,
} from '../../store/slices/passwordReset';

const RESET_FAMILY: Family = {
  start: RESET_CODE_VERIFICATION_START,
  success: RESET_CODE_VERIFICATION_SUCCESS,
  fail: RESET_CODE_VERIFICATION_FAIL,
};

/** Asks for a code by e-mail. Nothing is dispatched whatever the outcome: the code screen opens either way. */
export const sendPasswordResetCode = (body: { email: string }) =>
  requestFamily(NO_ACTIONS, { path: 'auth/recoverPassword', method: 'POST', data: body }, AnyAnswer);

/** The code check's answer: the reset token, good only for setting the new password. */
const ResetTokenAnswer = recordWith({ token: FilledText });

/** Exchanges the e-mailed code for a reset token, kept in `passwordReset.token`. */
export const resetConfirmation = (body: { code: string; email: string }) =>
  requestFamily(
    RESET_FAMILY,
    { path: 'auth/resetConfirmation', method: 'POST', data: body },
    ResetTokenAnswer,
    (answer) => answer.token,
  );

/** Sets the new password with the reset token; its success carries no token, so the used one is gone. */
export const resetPassword = (body: { token: string; password: string }) =>
  requestFamily(
    RESET_FAMILY,
    { path: 'auth/resetPassword', method: 'POST', data: body },
    AnyAnswer,
    () => undefined,
  );
