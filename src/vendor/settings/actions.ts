import * as v from 'valibot';

import { ApiCall } from '../../api/client';

/** The back end took the switch only when it says so; a bare 2xx is no proof the restaurant changed. */
const OnlineAnswer = v.looseObject({ success: v.literal(true) });

/** Puts the restaurant online (`available` true) or offline; resolves whether the back end took it. */
export async function updateOnlineStatus(body: { available: boolean; vendorId: string }): Promise<boolean> {
  try {
    v.parse(OnlineAnswer, await ApiCall({ path: 'vendors/updateOnlineStatus', method: 'POST', data: body }));
    return true;
  } catch {
    return false;
  }
}
