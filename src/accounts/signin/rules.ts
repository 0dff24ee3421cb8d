import type { LoginCredentials } from '../session/actions';

/**
 * The sign-in body both sign-in screens send: the e-mail lower-cased (blanks around it are sent too), the
 * password as typed, and the push device id when the push service has one (else the field is left out and the
 * device is attached at the next token refresh).
 */
export function credentialsOf(
  email: string,
  password: string,
  pushDeviceId: string | null | undefined,
): LoginCredentials {
  const credentials: LoginCredentials = { email: email.toLowerCase(), password, userType: 'user' };
  return pushDeviceId ? { ...credentials, oneSignalUserId: pushDeviceId } : credentials;
}

/** "Login" may be pressed once both fields hold something (a blank counts). */
export function canLogIn(email: string, password: string): boolean {
  return email !== '' && password !== '';
}
