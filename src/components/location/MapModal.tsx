import { Suspense } from 'react';

import { lazyCodeAhead } from '../lazyCode';
import type { LocationPickerProps } from './LocationPicker';

export type MapModalProps = LocationPickerProps;

// The location picker and its place search are used by screens of several areas, so imported by them they
// would be in the start code. They have a chunk of their own instead, asked for as soon as a screen with a
// picker arrives.
const loadPicker = () => import('./LocationPicker');
const LocationPicker = lazyCodeAhead(loadPicker);

/** The location picker; nothing shows while its code is on its way. */
export default function MapModal(props: MapModalProps) {
  return (
    <Suspense fallback={null}>
      <LocationPicker {...props} />
    </Suspense>
  );
}
