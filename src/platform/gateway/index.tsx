import { PayWithFlutterwave } from 'flutterwave-react-native';

import type { GatewayPayButtonProps } from './types';

export type { GatewayPayButtonProps, GatewayPaymentOptions, GatewayRedirect } from './types';

/** The gateway's own pay button: it prepares the payment and shows the hosted checkout in a web view. */
export function GatewayPayButton({
  options,
  onRedirect,
  onAbort,
  onInitializeError,
  customButton,
}: GatewayPayButtonProps) {
  return (
    <PayWithFlutterwave
      options={options}
      onRedirect={(redirect: { status: string; transaction_id?: string; tx_ref: string }) =>
        onRedirect({
          status: redirect.status,
          transaction_id: redirect.transaction_id,
          tx_ref: redirect.tx_ref,
        })
      }
      onAbort={onAbort}
      onInitializeError={onInitializeError}
      customButton={customButton}
    />
  );
}
