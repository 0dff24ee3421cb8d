import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store';
import { addToCart, addToFavourites, removeFromFavourites } from '../../store/slices/cart';
import type { CartItem, Food, SelectedExtra } from '../../store/types';
import { discountedPrice } from '../couponPrice';
import { checkAvailability } from '../openNow';
import { buildCartLine } from './cartLine';
import { runningTotal, startingSelection } from './extras';
import { productRoles } from './rules';

/** A product on show with the customer's choice of extras and what follows from it. */
export type ProductChoice = {
  product: Food;
  selectedExtras: SelectedExtra[];
  setSelectedExtras: (selected: SelectedExtra[]) => void;
  roles: { owner: boolean; manager: boolean };
  /** The product and its chosen extras, and that total under the customer's coupon (null without one). */
  total: number;
  discounted: number | null;
  /** The vendor is open and the product switched on. */
  orderable: boolean;
  /** A virtual vendor's products are pre-ordered. */
  virtual: boolean;
  isFavourite: boolean;
  setFavourite: (add: boolean) => void;
  /** The cart holds a line of this product. */
  inCart: boolean;
  cartSize: number;
  /** One unit with the chosen extras, as a new cart line. */
  cartLine: () => CartItem;
  addLine: () => void;
};

/**
 * What the product view and the product sheet share: the `productView` record for `id` (while `shown`), the
 * choice of extras, which each arrival of the record (and, in the sheet, each closing) starts over at its
 * first take-away pack, and the cart and favourites. `onRecord` runs at each arrival of the record.
 */
export function useProduct(id: string, shown = true, onRecord?: (product: Food) => void) {
  const dispatch = useAppDispatch();
  const { data, isLoading, isError } = useAppSelector((state) => state.productView);
  const { data: lines, favourites } = useAppSelector((state) => state.cart);
  const activeProfile = useAppSelector((state) => state.profile.activeProfile);
  // The slice may still hold another product (an earlier opening, a late answer for an earlier screen): only
  // this one counts.
  const product = shown && data && data._id === id ? data : null;
  const [selectedExtras, setSelectedExtras] = useState<SelectedExtra[]>([]);
  const [choiceFor, setChoiceFor] = useState<Food | null>(null);
  if (product && product !== choiceFor) {
    setChoiceFor(product);
    setSelectedExtras(startingSelection(product.extras));
    onRecord?.(product);
  }
  if (!shown && choiceFor) {
    setChoiceFor(null);
    setSelectedExtras([]);
  }

  let choice: ProductChoice | null = null;
  if (product) {
    const total = runningTotal(product.price, selectedExtras);
    const cartLine = () => buildCartLine(product, selectedExtras, lines);
    choice = {
      product,
      selectedExtras,
      setSelectedExtras,
      roles: productRoles(activeProfile, product),
      total,
      discounted: discountedPrice(total, activeProfile, product.vendorId?._id),
      orderable: checkAvailability(product),
      virtual: product.vendorId?.vendorType === 'virtual',
      isFavourite: favourites.some((favourite) => favourite._id === product._id),
      setFavourite: (add) =>
        dispatch(add ? addToFavourites({ ...product }) : removeFromFavourites(product._id)),
      inCart: lines.some((line) => line._id === product._id),
      cartSize: lines.length,
      cartLine,
      addLine: () => dispatch(addToCart(cartLine())),
    };
  }
  return { choice, isLoading, isError };
}
