/**
 * @jest-environment node
 */
import { fullMap, namesUsed, subsetOf, textsOf } from './iconSubset';

// The build draws icons from the subsets of assets/glyphmaps/: a name missing there draws nothing at all.
// After a new icon name, `npm run icons` writes the subsets again.

describe('icon subsets', () => {
  it("have every icon name the app and the kit write, each with its set's glyph", () => {
    const used = namesUsed();
    // This guards the check below: if the scan found no sets, nothing could be missing and the
    // test would pass without checking anything. Further sets may appear.
    expect(Object.keys(used)).toEqual(
      expect.arrayContaining(['Feather', 'FontAwesome', 'MaterialCommunityIcons', 'SimpleLineIcons']),
    );
    const missing = Object.entries(used).flatMap(([set, names]) => {
      const subset = subsetOf(set);
      const full = fullMap(set);
      // Without this return, indexing an absent subset would throw and hide what the other sets
      // lack.
      if (!subset) return [`${set}: no subset`];
      // Comparing glyphs rather than mere presence also reports a name whose subset entry differs
      // from the full map.
      return names.filter((name) => subset[name] !== full[name]).map((name) => `${set}: ${name}`);
    });
    expect(missing).toEqual([]);
  });

  it("count the kit's own icons, which the app never names: the search field's magnifier and clear cross", () => {
    // The names may include more than these two, but toEqual rejects any second set beside this
    // one.
    expect(namesUsed(new Set())).toEqual({
      MaterialCommunityIcons: expect.arrayContaining(['magnify', 'close']),
    });
  });

  it.each<[string, string, string[]]>([
    ['a name in a JSX attribute', '<Feather name="eye-off" size={20} />', ['eye-off']],
    ['either name of a choice', "<Feather name={masked ? 'eye-off' : 'eye'} />", ['eye-off', 'eye']],
    [
      "a rule table's names",
      "const TABS = [{ route: 'Cart', glyph: 'basket' }] as const;",
      ['Cart', 'basket'],
    ],
    ['a template without a placeholder', 'const bell = `bell`;', ['bell']],
    ['none from a name put together at run time', 'const star = `star-${kind}`;', []],
  ])('find %s', (_case, code, texts) => {
    // Spreading keeps the order found, so 'eye-off' has to come before 'eye'.
    expect([...textsOf('module.tsx', code)]).toEqual(texts);
  });
});
