/**
 * @jest-environment node
 */
import { renderScreen } from '../testing/renderScreen';
import { listAnswerCases, showsListAnswer, type ListFamily } from '../testing/listAnswers';
import Specials from './specials/Specials';
import Vendor from './restaurant/Vendor';
import VendorTabBar from './restaurant/VendorTabBar';
import { restaurant } from '../testing/records';

// The catalogue's lists under answers without what they need: the failure text where the rows would be, never
// the text that says there is nothing; an answered empty list says there is nothing.

const VENDOR = restaurant();

const FAMILIES: Record<string, ListFamily> = {
  'the vendor categories': {
    open: () => {
      renderScreen({ Vendor }, { params: { vendor: VENDOR } });
    },
    testID: 'categoriesEmpty',
    empty: [],
    emptyText: 'There are no foods available at the moment',
  },
  'the vendor menu': {
    open: () => {
      renderScreen({ Vendor: () => <VendorTabBar vendor={VENDOR} categories={['food']} /> });
    },
    testID: 'menuEmpty',
    empty: { foods: [], total: 0 },
    emptyText: 'There are no foods available at the moment',
  },
  'the specials list': {
    open: () => {
      renderScreen({ Specials });
    },
    testID: 'specialsEmpty',
    empty: { specials: [], total: 0 },
    emptyText: 'There are no special offers at the moment. please check back later',
  },
};

describe('catalogue lists under bad answers', () => {
  it.each(listAnswerCases(FAMILIES))(
    '%s answered %s shows its text',
    async (_name, _answer, family, status, body, text) => {
      await showsListAnswer(family, status, body, text);
    },
  );
});
