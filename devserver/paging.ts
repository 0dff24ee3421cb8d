import type { Request, Response } from 'express';

import { refuse } from './answers';

// How every list endpoint reads the page it is asked for and cuts it from the whole list.

/** A whole number written in digits alone between `min` and `max`, `fallback` when absent, else null. */
export function wholeNumber(value: unknown, fallback: number, min: number, max: number): number | null {
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const n = Number(value);
  return n >= min && n <= max ? n : null;
}

export type Page = { limit: number; pageNum: number };

/** The page a request asks for (`limit` 1-100, 10 when absent; `pageNum` from 1), or null once refused with 400. */
export function pageAsked(req: Request, res: Response): Page | null {
  const limit = wholeNumber(req.query.limit, 10, 1, 100);
  const pageNum = wholeNumber(req.query.pageNum, 1, 1, Number.MAX_SAFE_INTEGER);
  if (limit !== null && pageNum !== null) return { limit, pageNum };
  refuse(res, 400, 'limit and pageNum must be whole numbers from 1 (limit at most 100)');
  return null;
}

/** One page of a list and the number of records over all pages. */
export function pageOf<T>(list: T[], { limit, pageNum }: Page): { page: T[]; total: number } {
  const start = (pageNum - 1) * limit;
  return { page: list.slice(start, start + limit), total: list.length };
}
