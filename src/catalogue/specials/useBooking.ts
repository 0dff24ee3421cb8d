import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useDevicePlace } from '../../components/location/useDevicePlace';
import { pickedPlace } from '../../components/location/pickedPlace';
import type { RootStackParamList } from '../../components/routeParams';
import { showToast } from '../../components/toast';
import { MOVED_ON, useOnePress } from '../../components/useOnePress';
import { useAppDispatch, useAppSelector } from '../../store';
import type { Location, Special } from '../../store/types';
import { bookSpecialsCleanup, checkDeliveryRequest, fetchSpecialsRequest, paySuccess } from './actions';

export const FAILED_CHECK = 'An error has occured. please try again later';

/** How long the booking's toast stands before the screen leaves. */
const TOAST_MS = 2000;

/**
 * The booking form's logic: the fields, the delivery place (the device's, or one chosen on the map) and
 * whether the back end delivers there, and "Book now", which leaves the screen once its toast has stood.
 */
export function useBooking(item: Special) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const activeProfile = useAppSelector((state) => state.profile.activeProfile);
  const [phone, setPhone] = useState(typeof activeProfile.phone === 'string' ? activeProfile.phone : '');
  const [phone2, setPhone2] = useState('');
  const [additionalInfo, setAdditionalInfo] = useState('');
  // The device's place: undefined while it is asked for, false when it cannot be had.
  const [chosen, setAddress] = useState<Location | null>(null);
  const [city, setCity] = useState('');
  const myLocation = useDevicePlace((place) => {
    setAddress(place);
    setCity(place.city ?? '');
  });
  // Without a device place the booking asks for an address to be chosen.
  const address: Location | false | null = chosen ?? (myLocation === false ? false : null);
  // Whether the back end delivers to the place: undefined while asked, null when the check failed.
  const [canDeliver, setCanDeliver] = useState<true | string | null | undefined>(undefined);
  const [checkRound, setCheckRound] = useState(0);
  const [booking, run, shown] = useOnePress();
  const later = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each place chosen is checked (again at "Try again"); answers replace the last one in the order they
  // arrive. A failed check says so where the button would be, never a spinner for ever.
  useEffect(() => {
    if (!address) return;
    let current = true;
    void checkDeliveryRequest(address).then((answer) => {
      if (!current) return;
      if (answer === null) showToast({ type: 'error', text1: FAILED_CHECK });
      setCanDeliver(answer);
    });
    return () => {
      current = false;
    };
  }, [address, checkRound]);

  useEffect(
    () => () => {
      if (later.current) clearTimeout(later.current);
    },
    [],
  );

  const checkAgain = () => {
    setCanDeliver(undefined);
    setCheckRound((round) => round + 1);
  };

  // The picker's "Current Location" row stands for the device's own place.
  const choosePlace = (picked: Location) => {
    const place = pickedPlace(picked, myLocation);
    if (!place) return;
    setAddress(place);
    if (place !== picked) setCity(place.city ?? '');
  };

  const ready = phone !== '' && !!address && additionalInfo !== '';
  const book = () =>
    run(async () => {
      if (!address) return;
      const outcome = await dispatch(
        paySuccess({ item, deliveryAddress: { phone, phone2, address, additionalInfo } }),
      );
      dispatch(bookSpecialsCleanup());
      // An answer that comes after the customer left moves nothing.
      if (!shown()) return MOVED_ON;
      if (outcome.ok) {
        dispatch(fetchSpecialsRequest({ limit: 10, pageNum: 1 }));
        showToast({ type: 'success', text1: 'You have successfully booked for this item' });
        later.current = setTimeout(() => navigation.navigate('Discount'), TOAST_MS);
      } else {
        showToast({ type: 'error', text1: outcome.error });
        later.current = setTimeout(() => navigation.goBack(), TOAST_MS);
      }
      // Booked or refused, the screen leaves once its toast has stood: the button stays locked until then.
      return MOVED_ON;
    });

  return {
    fields: { phone, setPhone, phone2, setPhone2, additionalInfo, setAdditionalInfo },
    city,
    setCity,
    address,
    myLocation,
    choosePlace,
    canDeliver,
    checkAgain,
    ready,
    booking,
    book,
  };
}
