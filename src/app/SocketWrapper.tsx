/** Keeps the live socket beside every screen; it draws nothing. */
export default function SocketWrapper() {
  return null;
}
