import { useCallback, useState } from 'react';

import { CURRENT_LOCATION } from '../../components/location/pickedPlace';
import { useDevicePlace } from '../../components/location/useDevicePlace';
import type { Location } from '../../store/types';

/**
 * The delivery point and the device position. The device is asked when checkout first shows; `myLocation` is
 * undefined while asking and false when no position could be had, and its place is the first delivery point.
 * Choosing "Current Location" in the picker takes the device position, with its own name, as soon as it is known.
 */
export function useDeliveryPoint() {
  const [chosen, setChosen] = useState<Location | null>(null);
  const [chosenCity, setCity] = useState('');
  const myLocation = useDevicePlace((place) => {
    setChosen((was) => was ?? place);
    setCity((was) => was || (place.city ?? ''));
  });

  const pickedDevice = chosen?.city === CURRENT_LOCATION && myLocation;
  const address = pickedDevice ? myLocation : chosen;
  const city = pickedDevice ? (myLocation.city ?? '') : chosenCity;

  const setAddress = useCallback((place: Location) => setChosen(place), []);

  return { address, setAddress, myLocation, city, setCity };
}
