// How the long lists (the food and vendor lists, a restaurant's orders) draw their rows: a few at a time and
// often, within a window of a few screens, so that a fast fling never waits on a large batch of rows being drawn.
// With rows of one fixed height the list places them without measuring (`getItemLayout`).
export const LONG_LIST = {
  initialNumToRender: 8,
  windowSize: 7,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 16,
} as const;
