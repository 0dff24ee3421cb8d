/*
 * Checks the drawer's entries as plain data, without rendering anything. `vendorDrawerEntries`
 * gets different roles, account types and themes, and the tests compare the labels in order and
 * then the actions behind some of them.
 */
import { vendorDrawerEntries, type VendorDrawerFacts } from './rules';

/**
 * The facts given are spread last, so they override the light theme set as the default.
 */
const labels = (facts: Partial<VendorDrawerFacts>) =>
  vendorDrawerEntries({ isThemeDark: false, ...facts }).map((entry) => entry.label);

/**
 * Written out by hand instead of taken from the rules, so a changed order or label shows up as a
 * failure.
 */
const ALL_LINKS = [
  'Dashboard',
  'New Orders',
  'Accepted Orders',
  'Processed Orders',
  'Dispatched Orders',
  'Rejected Orders',
  'Delivered Orders',
  'Products',
  'My Restaurants',
  'Analytics',
  'Register a new branch',
  'Settings',
  'Reviews',
];

describe('vendor drawer entries', () => {
  // An admin and an account without a role get all 13 links; a subadmin loses three and gets 10.
  // The theme entry and the way out follow in each case.
  it.each([
    ['admin', 'admin', ALL_LINKS],
    ['no role (a vendor account)', undefined, ALL_LINKS],
    [
      'subadmin',
      'subadmin',
      ALL_LINKS.filter((label) => !['Analytics', 'Register a new branch', 'Settings'].includes(label)),
    ],
  ])('%s: the links in order, then the theme entry and the way out', (_name, role, links) => {
    expect(labels({ role, userType: 'user' })).toEqual([...links, 'Dark mode', 'Switch account']);
  });

  // Just "vendor" logs out; a missing `userType` is treated like a user. The theme label names the
  // mode a press leads to, so a dark theme offers "Light mode".
  it.each([
    ['vendor', false, 'Log Out', 'Dark mode'],
    ['user', true, 'Switch account', 'Light mode'],
    [undefined, false, 'Switch account', 'Dark mode'],
  ])('userType %s (dark %s): "%s" and "%s"', (userType, isThemeDark, leave, theme) => {
    const shown = labels({ userType, isThemeDark });
    expect(shown.at(-1)).toBe(leave);
    expect(shown.at(-2)).toBe(theme);
  });

  it('the status entries open the list on their tab; the branch entry names the restaurant', () => {
    const entries = vendorDrawerEntries({ title: "mama's kitchen", isThemeDark: false });
    // An unknown label gives undefined, so a renamed entry fails the comparison instead of being
    // passed over.
    const action = (label: string) => entries.find((entry) => entry.label === label)?.action;
    expect(action('New Orders')).toEqual({ kind: 'orders', type: 'new', active: 0 });
    expect(action('Rejected Orders')).toEqual({ kind: 'orders', type: 'cancelled', active: 4 });
    expect(action('Delivered Orders')).toEqual({ kind: 'orders', type: 'delivered', active: 5 });
    expect(action('Products')).toEqual({ kind: 'open', route: 'VendorProducts', params: { from: 'drawer' } });
    expect(action('Register a new branch')).toEqual({
      kind: 'open',
      route: 'SignupVendor',
      params: { name: "mama's kitchen" },
    });
  });
});
