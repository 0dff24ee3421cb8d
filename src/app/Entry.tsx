import { useEffect } from 'react';

import {
  CARD_SERVICE_URL,
  isProduction,
  ONE_SIGNAL_APP_ID,
  STRIPE_MERCHANT_IDENTIFIER,
  STRIPE_PUBLISHABLE_KEY,
} from '../config/settings';
import { restoreSession } from '../accounts/session/restore';
import { PaymentsProvider } from '../platform/payments';
import { setUpPush } from '../platform/push';
import { useAppDispatch, useAppSelector } from '../store';
import Navigation from './Navigation';

/**
 * Once per mount: sets up push notices, then restores the stored session. Draws the navigation inside the
 * card-payment provider, passing it the whole `profile` slice.
 */
export default function Entry() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile);

  useEffect(() => {
    try {
      setUpPush({ appId: ONE_SIGNAL_APP_ID, isProduction });
    } catch {
      // Without the push service the app runs on without notices.
    }
    void dispatch(restoreSession());
  }, [dispatch]);

  return (
    <PaymentsProvider
      publishableKey={STRIPE_PUBLISHABLE_KEY}
      merchantIdentifier={STRIPE_MERCHANT_IDENTIFIER}
      cardServiceUrl={CARD_SERVICE_URL}
    >
      <Navigation profile={profile} />
    </PaymentsProvider>
  );
}
