/*
 * Checks how the statuses of several items reduce to one; several rows put the winner second to
 * show that item order does not matter.
 */
import { partStatus } from './orderStatus';

describe("a restaurant part's status", () => {
  it.each<[string, unknown[], string | null]>([
    ['no items', [], null],
    ['one item', ['accepted'], 'accepted'],
    ['processed wins over new', ['new', 'processed', 'accepted'], 'processed'],
    ['new wins over accepted', ['accepted', 'new'], 'new'],
    ['accepted wins over dispatched', ['dispatched', 'accepted'], 'accepted'],
    ['dispatched wins over delivered', ['delivered', 'dispatched'], 'dispatched'],
    ['a cancelled item beside a live one', ['cancelled', 'delivered'], 'delivered'],
    ['every item cancelled', ['cancelled', 'cancelled'], 'cancelled'],
    ['a cancelled item beside one without a status', ['cancelled', undefined], null],
    ['only unknown statuses', ['lost', undefined], null],
  ])('%s', (_name, statuses, status) => {
    // A cancelled item beside undefined gives null: two distinct values rule out the all-cancelled
    // case, and neither is in the order of precedence.
    expect(partStatus(statuses)).toBe(status);
  });
});
