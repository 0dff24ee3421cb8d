import * as v from '../../config/valibot';

import { checkedRequest } from '../../api/requestFamily';

/** The back end took the switch only when it says so; a bare 2xx is no proof the restaurant changed. */
const OnlineAnswer = v.looseObject({ success: v.literal(true) });

/** Puts the restaurant online (`available` true) or offline; resolves whether the back end took it. */
export async function updateOnlineStatus(body: { available: boolean; vendorId: string }): Promise<boolean> {
  const outcome = await checkedRequest(
    { path: 'vendors/updateOnlineStatus', method: 'POST', data: body },
    OnlineAnswer,
  );
  return outcome.ok;
}
