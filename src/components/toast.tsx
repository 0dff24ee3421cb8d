import { Suspense } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import { lazyCodeAhead, preloadCode } from './lazyCode';

// The toast library is used by screens of several areas, so imported by them it would be in the start code. It
// has a chunk of its own instead, asked for as soon as a screen that shows toasts arrives.
const loadToasts = () => import('./toastCode');
const ToastHost = lazyCodeAhead(loadToasts);

/** Where a screen's toasts show: drawn last, over the screen. */
export function Toasts() {
  return (
    <Suspense fallback={null}>
      <ToastHost />
    </Suspense>
  );
}

/** Shows a toast in the host drawn last. */
export function showToast(params: ToastShowParams): void {
  void preloadCode(loadToasts).then(
    (toasts) => toasts.show(params),
    () => undefined,
  );
}
