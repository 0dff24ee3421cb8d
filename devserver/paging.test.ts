/*
 * Checks how list queries become a page and how that page is cut from a list. Each query goes
 * through `ask`, which pairs the result of `pageAsked` with a mock catching the refusal body, so a
 * case can assert both the value and whether an error was sent.
 */
import type { Request, Response } from 'express';

import { pageAsked, pageOf } from './paging';

function ask(query: Record<string, unknown>) {
  const refused = jest.fn();
  const res = { status: () => ({ json: refused }) } as unknown as Response;
  return { page: pageAsked({ query } as Request, res), refused };
}

describe('the page a list request asks for', () => {
  it.each([
    [{}, { limit: 10, pageNum: 1 }],
    [
      { limit: '25', pageNum: '3' },
      { limit: 25, pageNum: 3 },
    ],
    [{ limit: '100' }, { limit: 100, pageNum: 1 }],
  ])('%j reads as %j', (query, page) => {
    const asked = ask(query);
    expect(asked.page).toEqual(page);
    expect(asked.refused).not.toHaveBeenCalled();
  });

  it.each([
    { limit: '0' },
    { limit: '101' },
    { pageNum: '0' },
    { limit: '1e1' },
    { limit: ' 5' },
    { pageNum: '-1' },
    { limit: ['5'] },
  ])('%j is refused with its text', (query) => {
    const { page, refused } = ask(query);
    expect(page).toBeNull();
    expect(refused).toHaveBeenCalledWith({
      error: 'limit and pageNum must be whole numbers from 1 (limit at most 100)',
    });
  });

  it('cuts the last page short and counts the whole list', () => {
    // Page 3 at limit 2 starts at index 4, leaving one item; page 4 of three items starts at 6,
    // past the end, so it is empty while the total stays 3.
    expect(pageOf([1, 2, 3, 4, 5], { limit: 2, pageNum: 3 })).toEqual({ page: [5], total: 5 });
    expect(pageOf([1, 2, 3], { limit: 2, pageNum: 4 })).toEqual({ page: [], total: 3 });
  });
});
