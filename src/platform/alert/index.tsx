import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton } from './types';

/** The phone's native alert. */
export const showAlert: ShowAlert = (title, message, buttons) => Alert.alert(title, message, buttons);

/** Phones draw their alerts themselves: nothing to mount. */
export function AlertHost() {
  return null;
}
