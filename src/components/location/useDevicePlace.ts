import { useEffect, useRef, useState } from 'react';

import type { Location } from '../../store/types';
import { getCurrentLocation } from './getCurrentLocation';

/**
 * The device's place, asked once when the screen first shows: undefined while asking, false when none could be
 * had (no permission, no fix in time, no location service). `onFound` runs once with the place, for a form that
 * takes it as its first address. Nothing is set after the screen has gone.
 */
export function useDevicePlace(onFound?: (place: Location) => void): Location | false | undefined {
  const [place, setPlace] = useState<Location | false | undefined>(undefined);
  const found = useRef(onFound);
  useEffect(() => {
    let shown = true;
    getCurrentLocation().then(
      (fix) => {
        if (!shown) return;
        setPlace(fix || false);
        if (fix) found.current?.(fix);
      },
      () => shown && setPlace(false),
    );
    return () => {
      shown = false;
    };
  }, []);
  return place;
}
