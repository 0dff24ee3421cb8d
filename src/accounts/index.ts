// What the other areas use of the accounts: the session's actions, the way out of a restaurant, and the bell and
// read marks of the notifications that their screens show.
export { loginRequest, refreshUserToken, setActiveProfile } from './session/actions';
export { signOut } from './profile/actions';
export { setActive } from './switch/actions';
export { default as NotificationBell } from './notifications/NotificationBell';
export { useReadOnOpen } from './notifications/useReadOnOpen';
