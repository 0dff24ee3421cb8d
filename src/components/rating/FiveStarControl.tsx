import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { FiveStarControlProps } from './types';

export type { FiveStarControlProps } from './types';

// The star control's library is fetched with the first screen that lets someone choose stars, in a chunk of
// its own; this is the one way to it.
const StarControl = lazy(() => import('./StarControl'));

/** Five stars to choose from, with the word of the chosen number above them. */
export default function FiveStarControl(props: FiveStarControlProps) {
  const size = props.size ?? 20;
  return (
    <Suspense fallback={<View style={{ height: size * 3 }} testID="starControlLoading" />}>
      <StarControl {...props} />
    </Suspense>
  );
}
