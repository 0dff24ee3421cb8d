import { useEffect } from 'react';

import { ONE_SIGNAL_APP_ID, STRIPE_MERCHANT_IDENTIFIER, STRIPE_PUBLISHABLE_KEY } from '../api/config';
import { PaymentsProvider } from '../platform/payments';
import { setUpPush } from '../platform/push';
import Navigation from './Navigation';

/** Sets up push notices once per mount and draws the navigation inside the card-payment provider. */
export default function Entry() {
  useEffect(() => {
    try {
      setUpPush(ONE_SIGNAL_APP_ID);
    } catch {
      // Without the push service the app runs on without notices.
    }
  }, []);
  return (
    <PaymentsProvider publishableKey={STRIPE_PUBLISHABLE_KEY} merchantIdentifier={STRIPE_MERCHANT_IDENTIFIER}>
      <Navigation profile={{ profile: {} }} />
    </PaymentsProvider>
  );
}
