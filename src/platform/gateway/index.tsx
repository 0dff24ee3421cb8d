import { PayWithFlutterwave } from 'flutterwave-react-native';

import type { GatewayPayButtonProps } from './types';

export type { GatewayPayButtonProps, GatewayPaymentOptions, GatewayRedirect } from './types';

/** The gateway's own pay button: it prepares the payment and shows the hosted checkout in a web view. */
export function GatewayPayButton({ onRedirect, ...passed }: GatewayPayButtonProps) {
  return (
    <PayWithFlutterwave
      {...passed}
      onRedirect={(redirect: { status: string; transaction_id?: string; tx_ref: string }) =>
        onRedirect({
          status: redirect.status,
          transaction_id: redirect.transaction_id,
          tx_ref: redirect.tx_ref,
        })
      }
    />
  );
}
