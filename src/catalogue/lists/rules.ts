import { SIZES } from '../../components/theme';
import type { Food, VendorRecord } from '../../store/types';

// The rules the vendor and food rows, the home tab and the search share: what a row shows and in which order.

/** How many characters of a vendor's name a product row keeps: a share of the screen's width. */
export const VENDOR_NAME_LENGTH = SIZES.screenWidth * 0.04;

/** The preparation time a product row shows; 15 minutes stand in for a missing or zero time. */
export function prepTimeText(timeToPrepare: number | undefined): string {
  return `${timeToPrepare || 15} mins`;
}

/** The note after a vendor's name: every vendor that is not "physical" is a virtual restaurant. */
export function vendorTypeNote(vendor: VendorRecord): string | null {
  return vendor.vendorType === 'physical' ? null : '(virtual restaurant)';
}

/** A stable partition: the vendors that pass `isOpen` first, each group in the order the list has them. */
export function openFirst(
  vendors: readonly VendorRecord[],
  isOpen: (vendor: VendorRecord) => boolean,
): VendorRecord[] {
  const open: VendorRecord[] = [];
  const closed: VendorRecord[] = [];
  for (const vendor of vendors) (isOpen(vendor) ? open : closed).push(vendor);
  return [...open, ...closed];
}

/** A product the lists can draw: its vendor came as a whole record. */
export function hasVendor(food: Food): food is Food & { vendorId: VendorRecord } {
  return typeof food.vendorId === 'object' && food.vendorId !== null;
}

/** The strip over the food list. */
export function dishesFoundText(total: number): string {
  return `${total} Dishes found close to you`;
}
