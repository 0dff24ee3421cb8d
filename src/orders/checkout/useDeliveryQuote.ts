import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { refreshProfile, setActiveProfile } from '../../store/slices/profile';
import { calculateDistance, routeLength } from '../../components/location/calculateDistance';
import type { RootState } from '../../store';
import { useAppDispatch } from '../../store';
import type { CartItem, Location, UserProfile } from '../../store/types';
import type { DeliveryQuote } from '../types';
import { fetchDeliveryQuote } from './requests';
import { routePoints, withCardFields } from './rules';
import { showToast } from '../../components/toast';

const NO_QUOTE: DeliveryQuote = { deliveryFee: null, actualDeliveryFee: null, canDeliver: null };

/**
 * The delivery quote for the route from the lines' vendors to the delivery point, asked again whenever either
 * changes. Only the latest measurement and quote apply: an answer for an earlier point or cart is dropped. A
 * quote belongs to its point, so a new point starts without one. The quote's card fields go onto the profile.
 */
export function useDeliveryQuote(lines: CartItem[], address: Location | null): DeliveryQuote {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [kept, setKept] = useState<{ point: Location | null; quote: DeliveryQuote }>({
    point: null,
    quote: NO_QUOTE,
  });
  const latest = useRef(0);

  useEffect(() => {
    latest.current += 1;
    const ticket = latest.current;
    const current = () => ticket === latest.current;
    const points = routePoints(lines, address);
    if (!points || !address) return;
    void (async () => {
      const answer = await calculateDistance(points);
      if (!answer || !current()) return;
      const { metres, seconds } = routeLength(answer) ?? { metres: 0, seconds: 0 };
      const { activeProfile } = store.getState().profile;
      const { coupon, email } = activeProfile as UserProfile;
      const outcome = await fetchDeliveryQuote({
        km: metres,
        time: seconds,
        address,
        ...(coupon ? { coupon } : {}),
        email,
      });
      if (!outcome.ok) {
        if (current()) showToast({ type: 'error', text1: 'An error has occured. please try again later' });
        return;
      }
      const fresh = outcome.payload;
      if (!current()) return;
      setKept({ point: address, quote: fresh });
      // Onto the records as they are now, which may hold a coupon that arrived meanwhile.
      const { profile } = store.getState();
      dispatch(setActiveProfile(withCardFields(profile.activeProfile, fresh)));
      dispatch(refreshProfile(withCardFields(profile.profile, fresh)));
    })();
  }, [lines, address, dispatch, store]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return kept.point === address ? kept.quote : NO_QUOTE;
}
