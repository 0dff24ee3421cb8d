/*
 * Checks the account page's decisions as plain data, without drawing anything. The row cases run
 * profileRows through taps, which turns each row into one line of text, so a failure shows label,
 * test id, target and order side by side. The identity cases compare the returned title and phone
 * directly.
 */
import { identity, profileRows } from './rules';

/**
 * Writes an open action as its route and the others as their kind, so "Log Out" ends in "→
 * logout". The glyph is left out, so an icon change does not fail these cases.
 */
function taps(activeSignedIn: boolean, userSignedIn: boolean): string[] {
  return profileRows({ activeSignedIn, userSignedIn }).map(
    ({ label, testID, action }) =>
      `${label} [${testID}] → ${action.kind === 'open' ? action.route : action.kind}`,
  );
}

// The two flags are varied apart: activeSignedIn picks the targets of the first three rows,
// userSignedIn the rows after them.
describe('profile rows', () => {
  it.each<[string, boolean, boolean, string[]]>([
    [
      'a signed-out visitor',
      false,
      false,
      [
        'Update Phone Number [updatePhoneNumberOrSignin] → Signin',
        'Order History [HistoryOrSignin] → Signin',
        'Customer Support [supportOrSignin] → Signin',
        'Signin To Continue [login] → Login',
      ],
    ],
    [
      'a signed-in customer',
      true,
      true,
      [
        'Update Phone Number [updatePhoneNumberOrSignin] → Updatephonenumber',
        'Order History [HistoryOrSignin] → History',
        'Customer Support [supportOrSignin] → Support',
        'Delete Account [deleteAccount] → delete',
        'Log Out [logout] → logout',
      ],
    ],
    [
      'a user record without an active profile yet (restored before it): account rows, guarded links',
      false,
      true,
      [
        'Update Phone Number [updatePhoneNumberOrSignin] → Signin',
        'Order History [HistoryOrSignin] → Signin',
        'Customer Support [supportOrSignin] → Signin',
        'Delete Account [deleteAccount] → delete',
        'Log Out [logout] → logout',
      ],
    ],
  ])('%s', (_case, activeSignedIn, userSignedIn, expected) => {
    expect(taps(activeSignedIn, userSignedIn)).toEqual(expected);
  });

  // An empty e-mail counts as a missing one.
  it.each<[{ email?: string; phone?: string }, { title: string; phone: string }]>([
    [{}, { title: 'Guest Account', phone: '' }],
    [
      { email: '', phone: '1' },
      { title: 'Guest Account', phone: '1' },
    ],
    [
      { email: 'ada@example.com', phone: '4165550101' },
      { title: 'ada@example.com', phone: '4165550101' },
    ],
    [{ email: 'ada@example.com' }, { title: 'ada@example.com', phone: '' }],
  ])('identity of %j', (user, expected) => {
    expect(identity(user)).toEqual(expected);
  });
});
