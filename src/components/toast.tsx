import { Suspense, useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import { lazyCode, preloadCode } from './lazyCode';

// The toast library is used by screens of several areas, so imported by them it would be in the start code. It
// has a chunk of its own instead, asked for once the first screen is on screen.
const loadToasts = () => import('./toastCode');
const ToastHost = lazyCode(loadToasts);

/**
 * The app's one toast host, drawn at the root over every screen, so a toast stays whole when the screen that
 * showed it leaves. Its code is asked for once the frame that shows the first screen is drawn.
 */
export function Toasts() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWanted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <ToastHost />
    </Suspense>
  );
}

/** Shows a toast in the app's toast host. */
export function showToast(params: ToastShowParams): void {
  void preloadCode(loadToasts).then(
    (toasts) => toasts.show(params),
    () => undefined,
  );
}
