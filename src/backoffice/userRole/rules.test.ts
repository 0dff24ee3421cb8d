/*
 * Checks which role extractRole takes from a permission list. The table asks for vendor 'v1'
 * throughout, covering one match, two matches and the cases that give "".
 */
import { extractRole } from './rules';

describe('extractRole', () => {
  it.each<[string, Parameters<typeof extractRole>[0], string]>([
    [
      'the role held for this vendor',
      [
        { vendorId: 'v2', role: 'admin' },
        { vendorId: 'v1', role: 'subadmin' },
      ],
      'subadmin',
    ],
    [
      'the later of two entries',
      [
        { vendorId: 'v1', role: 'admin' },
        { vendorId: 'v1', role: 'subadmin' },
      ],
      'subadmin',
    ],
    ['an id sent as a number, compared as text', [{ vendorId: 7, role: 'admin' }], ''],
    ['nothing without a matching entry', [{ vendorId: 'v2', role: 'admin' }], ''],
    ['nothing without a list', undefined, ''],
    ['nothing for an entry without a role', [{ vendorId: 'v1' }], ''],
  ])('%s', (_case, permission, role) => {
    expect(extractRole(permission, 'v1')).toBe(role);
  });

  // The counterpart of the table's numeric case: the number 7 fails against 'v1' but equals '7'
  // once turned into text.
  it('matches a numeric id by its text', () => {
    expect(extractRole([{ vendorId: 7, role: 'admin' }], '7')).toBe('admin');
  });
});
