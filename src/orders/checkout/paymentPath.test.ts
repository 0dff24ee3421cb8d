/*
 * Pins down which path a press takes, first for the pay button and then for the buttons of the
 * choice it may open. Both functions are pure, so each row is a complete state with the path
 * expected from it, and no rendering or store is needed.
 */
import { chosenPath, pressPath, type PaymentStep } from './paymentPath';

describe('pressPath', () => {
  // After the title come step, orderInFlight, paidKept, mode and the expected path. The last row
  // has both an order in flight and a kept payment: it gives 'none', so the in-flight check has to
  // stay ahead of the paidKept check.
  it.each<[string, PaymentStep, boolean, boolean, 'Pay Now' | 'Pay on Delivery', string]>([
    ['pay now, nothing under way', 'idle', false, false, 'Pay Now', 'choose'],
    ['pay on delivery, nothing under way', 'idle', false, false, 'Pay on Delivery', 'payOnDelivery'],
    ['a kept payment orders again, pay now', 'idle', false, true, 'Pay Now', 'orderAgain'],
    ['a kept payment orders again, whatever the mode', 'idle', false, true, 'Pay on Delivery', 'orderAgain'],
    ['the choice is up', 'choosing', false, false, 'Pay Now', 'none'],
    ['a charge is being made', 'paying', false, false, 'Pay Now', 'none'],
    ['the order is being placed', 'ordering', false, true, 'Pay on Delivery', 'none'],
    ['an order request in flight elsewhere', 'idle', true, false, 'Pay on Delivery', 'none'],
    ['an order request in flight with a kept payment', 'idle', true, true, 'Pay Now', 'none'],
  ])('%s', (_case, step, orderInFlight, paidKept, mode, path) => {
    expect(pressPath({ step, orderInFlight, paidKept, mode })).toBe(path);
  });
});

describe('chosenPath', () => {
  // The third row keeps the order of checks in chosenPath: without a card to charge, the middle
  // button returns 'openCards' before the in-flight guard is reached. The same state with
  // chargesSavedCard true gives 'none'.
  it.each<[string, 'middle' | 'newCard', boolean, PaymentStep, boolean, string]>([
    ['the saved default card', 'middle', true, 'choosing', false, 'chargeSavedCard'],
    ['no default card opens the saved cards', 'middle', false, 'choosing', false, 'openCards'],
    ['the saved cards open even with an order in flight', 'middle', false, 'choosing', true, 'openCards'],
    ['the payment sheet', 'newCard', true, 'choosing', false, 'paymentSheet'],
    ['the payment sheet without a saved card', 'newCard', false, 'choosing', false, 'paymentSheet'],
    ['no charge with an order in flight', 'middle', true, 'choosing', true, 'none'],
    ['no sheet with an order in flight', 'newCard', false, 'choosing', true, 'none'],
    ['no charge once something else runs', 'middle', true, 'paying', false, 'none'],
    ['no sheet outside the choice', 'newCard', false, 'idle', false, 'none'],
  ])('%s', (_case, button, chargesSavedCard, step, orderInFlight, path) => {
    expect(chosenPath(button, { chargesSavedCard }, { step, orderInFlight })).toBe(path);
  });
});
