/**
 * A long text cut for a card or a page: more than `length` characters keep the first `length` (any fraction
 * dropped) followed by "...". Lengths are often a share of the screen width, so they may come with a fraction.
 */
export function cutText(text: string | undefined | null, length: number): string {
  const value = text ?? '';
  const keep = Math.max(0, Math.floor(length));
  return value.length > keep ? `${value.slice(0, keep)}...` : value;
}
