/*
 * Checks the menu's rules as plain data, with no rendering and no store. The first table runs the
 * four combinations of signed-in and vendor rights and compares the whole menu for each. A
 * separate test covers sections, glyphs and test ids, and the last table covers the header's texts
 * and target. A new, moved or renamed menu row has to be matched here as well as in the rules.
 */
import { drawerEntries, drawerHeader } from './rules';

/** Each entry as "label → what a tap does". */
function taps(signedIn: boolean, hasVendors: boolean): string[] {
  // Folding label and target into one text lets a whole menu be compared at a glance: "Cards"
  // gives "Cards → Signin" when signed out and "Cards → Cards" when signed in. A log-out action
  // has no route, so it gets a fixed text.
  return drawerEntries({ signedIn, hasVendors }).map(
    ({ label, action }) => `${label} → ${action.kind === 'open' ? action.route : 'log out'}`,
  );
}

describe('customer drawer entries', () => {
  it.each<[string, boolean, boolean, string[]]>([
    [
      'a signed-out visitor: guarded entries open "Signin", "Signin" last',
      false,
      false,
      [
        'See all Food → Foods',
        'See all Vendors → Vendors',
        'Specials & Discount → Signin',
        'Cards → Signin',
        'Order history → Signin',
        'Track Order → Signin',
        'Support → Signin',
        'Signin → Signin',
      ],
    ],
    [
      'a signed-in customer without vendors: no "Switch Account", "Log Out" last',
      true,
      false,
      [
        'See all Food → Foods',
        'See all Vendors → Vendors',
        'Specials & Discount → Discount',
        'Cards → Cards',
        'Order history → History',
        'Track Order → Track',
        'Support → Support',
        'Log Out → log out',
      ],
    ],
    [
      'a signed-in customer with vendors: "Switch Account" before "Log Out"',
      true,
      true,
      [
        'See all Food → Foods',
        'See all Vendors → Vendors',
        'Specials & Discount → Discount',
        'Cards → Cards',
        'Order history → History',
        'Track Order → Track',
        'Support → Support',
        'Switch Account → SwitchAccounts',
        'Log Out → log out',
      ],
    ],
    [
      'vendors left over without a signed-in user: the switch is guarded too',
      false,
      true,
      [
        'See all Food → Foods',
        'See all Vendors → Vendors',
        'Specials & Discount → Signin',
        'Cards → Signin',
        'Order history → Signin',
        'Track Order → Signin',
        'Support → Signin',
        'Switch Account → Signin',
        'Signin → Signin',
      ],
    ],
  ])('%s', (_case, signedIn, hasVendors, expected) => {
    // Arrays are compared by position and length, so a missing, extra or misplaced entry fails the
    // case.
    expect(taps(signedIn, hasVendors)).toEqual(expected);
  });

  it('sections open at their first entry; glyphs and the one test id', () => {
    // These facts show every row except "Signin", which is for signed-out users: nine of the ten.
    const entries = drawerEntries({ signedIn: true, hasVendors: true });
    // Entries without a section lack the key and are filtered out, so the pairs show which entry
    // carries each heading. "Order history" and those after it sit under "MANAGE" without
    // repeating it.
    expect(entries.filter((entry) => entry.section).map((entry) => [entry.section, entry.label])).toEqual([
      ['FOOD', 'See all Food'],
      ['RESTAURANTS', 'See all Vendors'],
      ['SPECIALS & DISCOUNT', 'Specials & Discount'],
      ['MANAGE', 'Cards'],
    ]);
    expect(entries.map((entry) => entry.glyph.name)).toEqual([
      'cursor',
      'organization',
      'handbag',
      'credit-card',
      'clock',
      'map',
      'bubbles',
      'reload',
      'power',
    ]);
    // The other entries have no test id of their own; the drawer then builds one from the key,
    // such as "drawer-cards".
    expect(entries.filter((entry) => entry.testID).map((entry) => entry.testID)).toEqual(['discount']);
  });
});

describe('customer drawer header', () => {
  // Names and the signed-in flag vary separately because they drive different fields: the first
  // name picks the subtitle, the flag picks the target. An empty first name counts as missing, so
  // '' with "Lee" reads "Guest Lee.", and a missing last name becomes "Account".
  it.each<[string, { firstName?: string; lastName?: string }, boolean, ReturnType<typeof drawerHeader>]>([
    [
      'a visitor',
      {},
      false,
      { title: 'Guest Account.', subtitle: 'Please signin to continue', opens: 'Signin' },
    ],
    [
      'a named user',
      { firstName: 'Ada', lastName: 'Obi' },
      true,
      { title: 'Ada Obi.', subtitle: 'Edit Profile', opens: 'Profile' },
    ],
    [
      'a user without a first name still opens the profile',
      { firstName: '', lastName: 'Lee' },
      true,
      { title: 'Guest Lee.', subtitle: 'Please signin to continue', opens: 'Profile' },
    ],
    [
      'a first name alone',
      { firstName: 'Ada' },
      true,
      { title: 'Ada Account.', subtitle: 'Edit Profile', opens: 'Profile' },
    ],
  ])('%s', (_case, user, signedIn, expected) => {
    expect(drawerHeader(user, signedIn)).toEqual(expected);
  });
});
