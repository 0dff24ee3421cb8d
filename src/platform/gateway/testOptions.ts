import type { GatewayPaymentOptions } from './types';

/** One payment's options as the gateway tests send them. */
export const TEST_OPTIONS: GatewayPaymentOptions = {
  tx_ref: '111111111111111111111111111',
  authorization: 'FLWPUBK-test',
  customer: { email: 'ada@example.com', name: 'Ada Obi', phonenumber: '4165550101' },
  meta: { item: '{}' },
  amount: 40,
  currency: 'NGN',
  payment_options: 'card',
};
