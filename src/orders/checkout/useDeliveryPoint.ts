import { useCallback, useEffect, useRef, useState } from 'react';

import { getCurrentLocation } from '../../components/location/getCurrentLocation';
import { CURRENT_LOCATION } from '../../components/location/pickedPlace';
import type { Location } from '../../store/types';

/**
 * The delivery point and the device position. The device is asked when checkout first shows and whenever the
 * delivery point is unset; `myLocation` is undefined while asking and false when no position could be had.
 * Choosing "Current Location" in the picker takes the device position, with its own name, as soon as it is known.
 */
export function useDeliveryPoint() {
  const [chosen, setChosen] = useState<Location | null>(null);
  const [myLocation, setMyLocation] = useState<Location | false | undefined>(undefined);
  const [chosenCity, setCity] = useState('');
  const shown = useRef(true);

  const pickedDevice = chosen?.city === CURRENT_LOCATION && myLocation;
  const address = pickedDevice ? myLocation : chosen;
  const city = pickedDevice ? (myLocation.city ?? '') : chosenCity;

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (chosen) return;
    getCurrentLocation()
      .then((place) => {
        if (!shown.current) return;
        setMyLocation(place || false);
        if (!place) return;
        setChosen(place);
        setCity(place.city ?? '');
      })
      .catch(() => {
        if (shown.current) setMyLocation(false);
      });
  }, [chosen]);

  const setAddress = useCallback((place: Location) => setChosen(place), []);

  return { address, setAddress, myLocation, city, setCity };
}
