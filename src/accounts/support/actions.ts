import { requestFamily } from '../../api/requestFamily';
import { AnyAnswer } from '../../api/schemas';
import { SEND_MESSAGE_FAIL, SEND_MESSAGE_START, SEND_MESSAGE_SUCCESS } from '../../store/actionTypes';

export { sendMessageCleanUp, sendMessageFail } from '../../store/slices/support';

/** The body of "users/support": the tracking id as typed ("" when left empty) and the complaint. */
export type SupportMessage = { trackingID: string; description: string };

/** What the support slice holds after a message went through. */
export const SUPPORT_THANKS = 'Thank you for reaching out. we will get back to you via your email shortly';

/** Sends a complaint to support, who answer by e-mail; the answer's body is not read. */
export const sendMessageRequest = (data: SupportMessage) =>
  requestFamily(
    { start: SEND_MESSAGE_START, success: SEND_MESSAGE_SUCCESS, fail: SEND_MESSAGE_FAIL },
    { path: 'users/support', method: 'POST', data },
    AnyAnswer,
    () => SUPPORT_THANKS,
  );
