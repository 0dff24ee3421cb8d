import { isVendorMode } from '../../api/session/records';
import type { ActiveProfile, Food } from '../../store/records';

/** A rating to the nearest tenth, halves going up, without a trailing zero: 4.25 reads "4.3", 4 reads "4". */
export function ratingText(rating: number | undefined): string {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return '0';
  return String(Math.round(Number((rating * 10).toPrecision(12))) / 10);
}

/** Who looks at a product: its vendor (in vendor mode), who manages it unless a "subadmin", or a customer. */
export function productRoles(
  profile: ActiveProfile | null | undefined,
  food: Food,
): { owner: boolean; manager: boolean } {
  const vendorId = food.vendorId?._id;
  const owner = !!profile && isVendorMode(profile) && !!vendorId && profile._id === vendorId;
  const role = (profile as { role?: unknown } | null | undefined)?.role;
  return { owner, manager: owner && role !== 'subadmin' };
}

/**
 * How the picture strip looks: light while the product can be had (or on an order's page), else dark with why:
 * a closed vendor wins over a product switched off; a product whose flag is absent is dark without a caption.
 */
export function stripLook(
  available: boolean | undefined,
  availability: boolean | undefined,
  historyView = false,
): { dark: boolean; caption: string | null } {
  if (historyView || (available === true && availability === true)) return { dark: false, caption: null };
  if (availability === false) return { dark: true, caption: 'CURRENTLY CLOSED' };
  if (available === false) return { dark: true, caption: 'UNAVAILABLE' };
  return { dark: true, caption: null };
}

/** A page dot's opacity at the strip's position (pages scrolled): 1 on its page, down to 0.3 one page away. */
export function dotOpacity(position: number, index: number): number {
  return Math.max(0.3, 1 - 0.7 * Math.abs(position - index));
}
