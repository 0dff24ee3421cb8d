import { checkedRequest } from '../../api/requestFamily';
import { AnyAnswer } from '../../api/schemas';

/**
 * Puts the restaurant online (`available` true) or offline; resolves whether the back end took it. The answer's
 * body is not read: the token refresh that follows brings the restaurant's new state.
 */
export async function updateOnlineStatus(body: { available: boolean; vendorId: string }): Promise<boolean> {
  const outcome = await checkedRequest(
    { path: 'vendors/updateOnlineStatus', method: 'POST', data: body },
    AnyAnswer,
  );
  return outcome.ok;
}
