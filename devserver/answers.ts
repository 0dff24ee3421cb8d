import type { Request, Response } from 'express';

// The two small pieces every route file needs: a request's JSON body as a record (anything else reads as
// empty, so a missing field is refused by the route's own checks) and a refusal with its `{error}` text.

export function body(req: Request): Record<string, unknown> {
  const value: unknown = req.body;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function refuse(res: Response, status: number, error: string): void {
  res.status(status).json({ error });
}
