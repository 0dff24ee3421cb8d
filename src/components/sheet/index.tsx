import { lazy, Suspense } from 'react';

import type { SheetProps } from './types';

export type { SheetProps } from './types';

// The bottom-sheet library is heavy: it stays in a chunk of its own, fetched the first time a sheet opens.
const BottomSheetModule = lazy(() => import('./BottomSheetModule'));

/** The bottom sheet, drawn while `visible` is true; nothing shows while its code is on its way. */
export default function Sheet({ visible, ...props }: SheetProps & { visible: boolean }) {
  if (!visible) return null;
  return (
    <Suspense fallback={null}>
      <BottomSheetModule {...props} />
    </Suspense>
  );
}
