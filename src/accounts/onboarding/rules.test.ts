/*
 * Checks dotOpacity on slides, between them and past either end, where a dot a slide or more away
 * stays at 0.3.
 */
import { dotOpacity } from './rules';

describe('the slide dots', () => {
  it.each<[number, number, number]>([
    [0, 0, 1],
    [0, 1, 0.3],
    [1, 0, 0.3],
    [1, 1, 1],
    [0.5, 0, 0.65],
    [0.5, 1, 0.65],
    [0.25, 0, 0.825],
    [-0.4, 0, 0.72],
    [1.3, 1, 0.79],
    [2, 0, 0.3],
    [-1.5, 1, 0.3],
  ])('position %d, dot %d → %d', (position, index, opacity) => {
    expect(dotOpacity(position, index)).toBeCloseTo(opacity, 10);
  });
});
