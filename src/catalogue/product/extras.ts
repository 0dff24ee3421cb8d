import { roundToCents } from '../../components/helpers';
import type { FoodExtra, SelectedExtra } from '../../store/records';
import { MAX_QTY } from '../../store/slices/cart';

// The customer's choice of extras on a product screen: at most one soup and one take-away pack, each with qty 1
// and exchangeable but not removable; add-ons in any quantity. The most recently chosen entry comes first.

export type ExtraKind = 'soup' | 'takeaway' | 'others';

/** A soup, a take-away pack, or (any other or no `type`) an add-on taken in any quantity. */
export function extraKind(extra: FoodExtra): ExtraKind {
  return extra.type === 'soup' || extra.type === 'takeaway' ? extra.type : 'others';
}

/** An extra's identity in a selection (and its row's key): its back-end `_id`, else the editor's `id`, else its title. */
export function extraKey(extra: FoodExtra): string {
  if (extra._id !== undefined && extra._id !== '') return `_id:${extra._id}`;
  if (extra.id !== undefined) return `id:${extra.id}`;
  return `title:${extra.title}`;
}

const sameExtra = (a: FoodExtra) => (b: FoodExtra) => extraKey(a) === extraKey(b);

/** An extra's price as a number: the editor may have sent it as the typed text ("2.5"). */
export function extraPrice(extra: FoodExtra): number {
  return typeof extra.price === 'number' ? extra.price : Number(extra.price);
}

/** One more of an add-on, up to the most the back end takes of it. */
export function increaseExtraQty(selected: SelectedExtra[], extra: FoodExtra): SelectedExtra[] {
  const entry = selected.find(sameExtra(extra));
  if (!entry) return [{ ...extra, qty: 1 }, ...selected];
  if (entry.qty >= MAX_QTY) return selected;
  return selected.map((other) => (other === entry ? { ...other, qty: other.qty + 1 } : other));
}

export function reduceExtraQty(selected: SelectedExtra[], extra: FoodExtra): SelectedExtra[] {
  const entry = selected.find(sameExtra(extra));
  if (!entry) return selected;
  if (entry.qty <= 1) return selected.filter((other) => other !== entry);
  return selected.map((other) => (other === entry ? { ...other, qty: other.qty - 1 } : other));
}

/** Puts the given soup or pack first, in place of any other of its kind. */
function selectOneOf(
  kind: 'soup' | 'takeaway',
  selected: SelectedExtra[],
  extra: FoodExtra,
): SelectedExtra[] {
  return [{ ...extra, qty: 1 }, ...selected.filter((entry) => entry.type !== kind)];
}

export const selectSoup = (selected: SelectedExtra[], soup: FoodExtra) => selectOneOf('soup', selected, soup);

export const selectTakeaway = (selected: SelectedExtra[], pack: FoodExtra) =>
  selectOneOf('takeaway', selected, pack);

/** Whether a soup or pack is chosen: "Selected" or "Select". */
export function checkSoup(selected: SelectedExtra[], extra: FoodExtra): boolean {
  return selected.some(sameExtra(extra));
}

/** The chosen quantity of an add-on, 0 when not chosen: the number between "-" and "+". */
export function checkExtraValue(selected: SelectedExtra[], extra: FoodExtra): number {
  return selected.find(sameExtra(extra))?.qty ?? 0;
}

/** The selection a product starts with: its first take-away pack, when it has one. */
export function startingSelection(extras: FoodExtra[] | undefined): SelectedExtra[] {
  const pack = extras?.find((extra) => extra.type === 'takeaway');
  return pack ? selectTakeaway([], pack) : [];
}

/** One unit with its extras: the product's price plus each chosen extra's price times its quantity. */
export function runningTotal(price: number, selected: SelectedExtra[]): number {
  return roundToCents(selected.reduce((total, entry) => total + extraPrice(entry) * entry.qty, price));
}
