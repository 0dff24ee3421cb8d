/*
 * Puts a profile into a fresh store, renders the restaurant page over it and checks the texts a
 * reader would see. The page's own rules run for real, so a change in daySpan or windowText shows
 * up here as a changed text. Variants spread KITCHEN and override just the fields under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setActiveProfile } from '../../accounts';
import { makeStore } from '../../store';
import type { VendorRecord } from '../../store/types';
import { renderScreen, shownRoute } from '../../testing/renderScreen';
import VendorRestaurant from './VendorRestaurant';
import { restaurant } from '../../testing/records';

const KITCHEN: VendorRecord = restaurant({
  address: { latitude: 43.65, longitude: -79.34, city: '12 queen st e, toronto' },
  openingDays: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'],
  openingHours: { from: '0800', to: '2000' },
  deliveryInfo: 'delivery within 5 km',
  phone: ['4165550111', '4165550112'],
  website: 'mamaskitchen.test',
  rating: 4.2,
});

/**
 * The profile is dispatched before rendering, so the first render already has it. The Partial type
 * lets a test leave out fields that a full record would hold.
 */
function open(vendor: Partial<VendorRecord>) {
  const store = makeStore();
  store.dispatch(setActiveProfile(vendor as VendorRecord));
  return renderScreen({ VendorRestaurant }, { store });
}

/**
 * Works only while the page gives the element a single string as its child; getByTestId throws
 * when the element is not on screen.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('VendorRestaurant', () => {
  it('shows the active restaurant from the profile', () => {
    open(KITCHEN);
    expect(text('restaurantName')).toBe("Mama's Kitchen");
    expect(text('restaurantAddress')).toBe('12 Queen St E, Toronto');
    expect(text('restaurantDays')).toBe('Monday - Friday');
    expect(text('restaurantHours')).toBe('08:00 am - 08:00 pm');
    expect(text('restaurantDelivery')).toBe('Delivery Within 5 Km');
    expect(text('restaurantPhone')).toBe('4165550111');
    expect(text('restaurantWebsite')).toBe('Mamaskitchen.test');
    // 4.2 is announced as 5, so a started star counts as a whole one; rounding to the nearest
    // would give 4.
    expect(screen.getByTestId('restaurantStars').props.accessibilityLabel).toBe('5 of 5 stars');
  });

  it('reads hours stored as numbers like their texts; no days shows only the separator; no address a blank', () => {
    open({ ...KITCHEN, openingHours: { from: 800, to: 2000 }, openingDays: [], address: undefined });
    expect(text('restaurantHours')).toBe('08:00 am - 08:00 pm');
    expect(text('restaurantDays')).toBe(' - ');
    expect(text('restaurantAddress')).toBe('');
    expect(screen.getByText('Address')).toBeTruthy();
  });

  it('a restaurant without hours, days or phone shows blanks, not a crash', () => {
    open({ _id: 'v5', id: 'TAV-0005', title: 'deli' });
    expect(text('restaurantHours')).toBe(' - ');
    expect(text('restaurantPhone')).toBe('');
  });

  it.each([
    ['admin', true],
    [undefined, true],
    ['subadmin', false],
  ] as const)('role %p: "Edit" shown %p', (role, shown) => {
    // The page compares the role with 'subadmin' alone, so a profile without a role still gets the
    // button.
    open({ ...KITCHEN, role });
    expect(screen.queryByText('Edit') !== null).toBe(shown);
  });

  it('"Edit" opens the editor', async () => {
    open(KITCHEN);
    fireEvent.press(screen.getByText('Edit'));
    expect(await shownRoute()).toBe('VendorEditPage null');
  });

  it('shows no body while the active profile has no `_id`', () => {
    open({});
    expect(screen.queryByTestId('restaurantName')).toBeNull();
  });
});
