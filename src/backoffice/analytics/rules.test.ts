/*
 * Checks the texts that `reportCards` makes from full, empty and zero-valued reports, without a
 * store or a screen. The `names` helper cuts each card down to label, name and line, so keys and
 * icons are not covered here.
 */
import { reportCards } from './rules';

/**
 * The parameter type is taken from `reportCards` itself, so these reports follow its signature
 * when it changes.
 */
const names = (report: Parameters<typeof reportCards>[0]) =>
  reportCards(report).map((card) => [card.label, card.name, card.line]);

describe('reportCards', () => {
  it('shows the three cards of a full report in their order; the least seller has none', () => {
    expect(
      names({
        bestSeller: { title: 'Jollof Rice', totalOrders: 12 },
        poorlyRated: { foodId: { title: 'Okra Soup Bowl', rating: 2 } },
        topRated: { foodId: { title: 'Coconut Rice', rating: 3.5 } },
        leastSeller: { title: 'Chapman', totalOrders: '1' },
      }),
    ).toEqual([
      ['Best Selling', 'Jollof Rice', '12 orders'],
      ['Poorly Rated', 'Okra Soup Bowl', '2 star rated'],
      ['Top Rated', 'Coconut Rice', '3.5 star rated'],
    ]);
  });

  // The three cases stop at different depths: no entry, a null entry, and an entry without its
  // product. All give the same blanks.
  it.each<[string, Parameters<typeof reportCards>[0]]>([
    ['an empty report', {}],
    ['null entries', { bestSeller: null, poorlyRated: null, topRated: null, leastSeller: null }],
    ['rated entries without their product', { poorlyRated: { foodId: null }, topRated: {} }],
  ])('blanks for %s: no names and bare lines', (_case, report) => {
    expect(names(report)).toEqual([
      ['Best Selling', '', ' orders'],
      ['Poorly Rated', '', ' star rated'],
      ['Top Rated', '', ' star rated'],
    ]);
  });

  // Only null and undefined count as missing. A truthiness check would turn "0 orders" into "
  // orders".
  it('a count of 0 and a rating of 0 are shown, not blanked', () => {
    expect(
      names({ bestSeller: { title: 'A', totalOrders: 0 }, topRated: { foodId: { title: 'B', rating: 0 } } }),
    ).toEqual(
      expect.arrayContaining([
        ['Best Selling', 'A', '0 orders'],
        ['Top Rated', 'B', '0 star rated'],
      ]),
    );
  });
});
