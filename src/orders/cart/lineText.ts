import { numberWithCommas } from '../../components/helpers';
import { extraKind, extraPrice } from '../../catalogue';
import type { SelectedExtra } from '../../store/types';

/** How a cart line lists one chosen extra: a soup by its name, a pack with its price, others with their count. */
export function extraLineText(extra: SelectedExtra): string {
  const cost = `$${numberWithCommas(extraPrice(extra) * extra.qty)}`;
  switch (extraKind(extra)) {
    case 'soup':
      return extra.title;
    case 'takeaway':
      return `${extra.title} - ${cost}`;
    default:
      return `${extra.qty} ${extra.title} - ${cost}`;
  }
}
