/*
 * Runs the cut over a table of texts and lengths: 15.6 keeps 15 characters, a text of exactly 15
 * stays whole.
 */
import { cutText } from './cutText';

describe('cutText', () => {
  it.each([
    ['mama put kitchen', 15.6, 'mama put kitche...'],
    ['mama put', 15.6, 'mama put'],
    ['exactly15chars!', 15, 'exactly15chars!'],
    ['', 5, ''],
    [undefined, 5, ''],
    ['abc', 0, '...'],
  ])('%p cut at %p gives %p', (text, length, cut) => {
    expect(cutText(text, length)).toBe(cut);
  });
});
