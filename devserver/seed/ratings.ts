// Customers' reviews of vendors: v1 has twelve, so its page shows the first ten; v2 has none.

export type RatingSeed = {
  _id: string;
  vendorId: string;
  /**
   * `photoURL` is left out rather than left blank when there is no picture.
   */
  creatorId: { photoURL?: string; firstName: string; lastName: string };
  rating: number;
  dateCreated: string;
  description: string;
};

const REVIEWERS = [
  ['Tola', 'Ade'],
  ['Kemi', 'Bello'],
  ['Sam', 'Chen'],
  ['Priya', 'Das'],
  ['Luc', 'Martin'],
  ['Nia', 'Okafor'],
  ['Omar', 'Haddad'],
  ['Ines', 'Silva'],
  ['Jon', 'Berg'],
  ['Mei', 'Wong'],
  ['Ravi', 'Kumar'],
  ['Zoe', 'Grant'],
];

const WORDS = [
  'Great jollof, fast delivery',
  'The burger was still hot',
  'Tasty, but the wait was long',
  'Friendly rider and good portions',
  'Will order again',
  'A bit too spicy for me',
  'Best plantain in town',
  'Arrived on time',
  'Good value for the price',
  'Packaging could be better',
  'Lovely chapman',
  'My go-to place on Fridays',
];

/**
 * One index ties together the names, the stars and WORDS, so all three lists need the same length:
 * a thirteenth reviewer would get an undefined rating and description. Dates run forward a day at
 * a time from 5 March for r1 to 16 March for r12, so the list is oldest first.
 */
export const RATINGS: RatingSeed[] = REVIEWERS.map(([firstName, lastName], i) => ({
  _id: `r${i + 1}`,
  vendorId: 'v1',
  // The second reviewer has no picture.
  creatorId:
    i === 1 ? { firstName, lastName } : { photoURL: `/img/reviewer-${i + 1}.svg`, firstName, lastName },
  rating: [4, 5, 3, 3.5, 5, 2, 5, 4, 4, 3, 5, 4][i],
  dateCreated: new Date(Date.UTC(2024, 2, 5 + i, 12)).toISOString(),
  description: WORDS[i],
}));
