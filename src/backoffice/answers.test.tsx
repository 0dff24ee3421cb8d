/**
 * @jest-environment node
 */
import { makeStore } from '../store';
import { setActiveProfile } from '../store/slices/profile';
import { renderScreen } from '../testing/renderScreen';
import { listAnswerCases, showsListAnswer, type ListFamily } from '../testing/listAnswers';
import VendorNotifications from './dashboard/VendorNotifications';
import VendorUserRole from './userRole/VendorUserRole';
import { restaurant } from '../testing/records';

// The back office's lists under answers without what they need: the failure text where the rows would be, never
// nothing; an answered empty list says there is nothing.

/** A store acting for one restaurant. */
function vendorStore() {
  const store = makeStore();
  store.dispatch(setActiveProfile(restaurant({ role: 'admin' })));
  return store;
}

const FAMILIES: Record<string, ListFamily> = {
  'User Management': {
    open: () => {
      renderScreen({ VendorUserRole }, { store: vendorStore() });
    },
    testID: 'usersEmpty',
    empty: { users: [] },
    emptyText: 'No user has access to this restaurant yet',
  },
  'the notifications tab': {
    open: () => {
      renderScreen({ VendorNotifications }, { store: vendorStore() });
    },
    testID: 'vendorNoticesEmpty',
    empty: { notifications: [], total: 0 },
    emptyText: 'There is no pending notifications',
  },
};

describe('back-office lists under bad answers', () => {
  it.each(listAnswerCases(FAMILIES))(
    '%s answered %s shows its text',
    async (_name, _answer, family, status, body, text) => {
      await showsListAnswer(family, status, body, text);
    },
  );
});
