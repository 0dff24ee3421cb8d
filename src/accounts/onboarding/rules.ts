/** The opacity of dot `index` at the shown position (scroll offset / slide width): 1 on its slide, 0.3 a slide away. */
export function dotOpacity(position: number, index: number): number {
  const distance = Math.min(Math.abs(position - index), 1);
  return 0.3 + 0.7 * (1 - distance);
}
