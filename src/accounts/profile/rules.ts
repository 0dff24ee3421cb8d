import type { Glyph } from '../Glyph';

// The rows of the account page. "Update Phone Number", "Order History" and "Customer Support" check the active
// profile; the rows that act on the account itself check the user record.

export type ProfileRoute = 'Updatephonenumber' | 'History' | 'Support' | 'Signin' | 'Login';

export type ProfileRow = {
  label: string;
  testID: string;
  glyph: Glyph;
  action: { kind: 'open'; route: ProfileRoute } | { kind: 'delete' } | { kind: 'logout' };
};

export type ProfileFacts = {
  /** The signed-in check on the active profile. */
  activeSignedIn: boolean;
  /** The user record has an e-mail. */
  userSignedIn: boolean;
};

const simple = (name: string): Glyph => ({ family: 'SimpleLineIcons', name });
const ionic = (name: string): Glyph => ({ family: 'Ionicons', name });

export function profileRows({ activeSignedIn, userSignedIn }: ProfileFacts): ProfileRow[] {
  const guarded = (route: ProfileRoute): ProfileRow['action'] => ({
    kind: 'open',
    route: activeSignedIn ? route : 'Signin',
  });
  const rows: ProfileRow[] = [
    {
      label: 'Update Phone Number',
      testID: 'updatePhoneNumberOrSignin',
      glyph: ionic('call-outline'),
      action: guarded('Updatephonenumber'),
    },
    { label: 'Order History', testID: 'HistoryOrSignin', glyph: ionic('cart'), action: guarded('History') },
    {
      label: 'Customer Support',
      testID: 'supportOrSignin',
      glyph: simple('bubbles'),
      action: guarded('Support'),
    },
  ];
  if (userSignedIn) {
    rows.push(
      { label: 'Delete Account', testID: 'deleteAccount', glyph: simple('bulb'), action: { kind: 'delete' } },
      { label: 'Log Out', testID: 'logout', glyph: simple('logout'), action: { kind: 'logout' } },
    );
  } else {
    rows.push({
      label: 'Signin To Continue',
      testID: 'login',
      glyph: simple('login'),
      action: { kind: 'open', route: 'Login' },
    });
  }
  return rows;
}

/** Who is signed in: the e-mail (or "Guest Account") and the phone number (or nothing). */
export function identity(user: { email?: string; phone?: string }): { title: string; phone: string } {
  return { title: user.email || 'Guest Account', phone: typeof user.phone === 'string' ? user.phone : '' };
}
