import type { Glyph } from '../Glyph';

// What the customer's side menu shows and where each entry leads. Guarded entries need a signed-in user (the
// active profile's e-mail) and open "Signin" in its place otherwise.

export type DrawerRoute =
  'Foods' | 'Vendors' | 'Discount' | 'Cards' | 'History' | 'Track' | 'Support' | 'SwitchAccounts' | 'Signin';

export type DrawerEntry = {
  key: string;
  /** The small upper-case label of the section this entry opens, if it opens one. */
  section?: string;
  label: string;
  glyph: Glyph;
  testID?: string;
  /** A route pushed without params, or the log-out. */
  action: { kind: 'open'; route: DrawerRoute } | { kind: 'logout' };
};

type Row = {
  key: string;
  section?: string;
  label: string;
  glyph: string;
  testID?: string;
  guarded: boolean;
  shown: 'always' | 'hasVendors' | 'signedIn' | 'signedOut';
  target: DrawerRoute | 'logout';
};

const ROWS: Row[] = [
  {
    key: 'foods',
    section: 'FOOD',
    label: 'See all Food',
    glyph: 'cursor',
    guarded: false,
    shown: 'always',
    target: 'Foods',
  },
  {
    key: 'vendors',
    section: 'RESTAURANTS',
    label: 'See all Vendors',
    glyph: 'organization',
    guarded: false,
    shown: 'always',
    target: 'Vendors',
  },
  {
    key: 'discount',
    section: 'SPECIALS & DISCOUNT',
    label: 'Specials & Discount',
    glyph: 'handbag',
    testID: 'discount',
    guarded: true,
    shown: 'always',
    target: 'Discount',
  },
  {
    key: 'cards',
    section: 'MANAGE',
    label: 'Cards',
    glyph: 'credit-card',
    guarded: true,
    shown: 'always',
    target: 'Cards',
  },
  {
    key: 'history',
    label: 'Order history',
    glyph: 'clock',
    guarded: true,
    shown: 'always',
    target: 'History',
  },
  { key: 'track', label: 'Track Order', glyph: 'map', guarded: true, shown: 'always', target: 'Track' },
  { key: 'support', label: 'Support', glyph: 'bubbles', guarded: true, shown: 'always', target: 'Support' },
  {
    key: 'switch',
    label: 'Switch Account',
    glyph: 'reload',
    guarded: true,
    shown: 'hasVendors',
    target: 'SwitchAccounts',
  },
  { key: 'logout', label: 'Log Out', glyph: 'power', guarded: false, shown: 'signedIn', target: 'logout' },
  { key: 'signin', label: 'Signin', glyph: 'login', guarded: false, shown: 'signedOut', target: 'Signin' },
];

export type DrawerFacts = {
  /** The signed-in check on the active profile. */
  signedIn: boolean;
  /** The user may act for at least one vendor. */
  hasVendors: boolean;
};

function isShown(row: Row, { signedIn, hasVendors }: DrawerFacts): boolean {
  switch (row.shown) {
    case 'always':
      return true;
    case 'hasVendors':
      return hasVendors;
    case 'signedIn':
      return signedIn;
    case 'signedOut':
      return !signedIn;
  }
}

/** The menu's entries in their order, each with what a tap does for this user. */
export function drawerEntries(facts: DrawerFacts): DrawerEntry[] {
  return ROWS.filter((row) => isShown(row, facts)).map(
    ({ key, section, label, glyph, testID, guarded, target }) => ({
      key,
      ...(section ? { section } : {}),
      label,
      glyph: { family: 'SimpleLineIcons', name: glyph },
      ...(testID ? { testID } : {}),
      action:
        target === 'logout'
          ? { kind: 'logout' }
          : { kind: 'open', route: guarded && !facts.signedIn ? 'Signin' : target },
    }),
  );
}

export type DrawerHeader = { title: string; subtitle: string; opens: 'Profile' | 'Signin' };

/**
 * The header over the menu: the user's names (or "Guest" and "Account") with a full stop, and a second line that
 * reads the first name. A tap opens the profile for a signed-in user (the check reads the e-mail, not the name).
 */
export function drawerHeader(
  user: { firstName?: string; lastName?: string },
  signedIn: boolean,
): DrawerHeader {
  return {
    title: `${user.firstName || 'Guest'} ${user.lastName || 'Account'}.`,
    subtitle: user.firstName ? 'Edit Profile' : 'Please signin to continue',
    opens: signedIn ? 'Profile' : 'Signin',
  };
}
