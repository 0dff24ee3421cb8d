import type { NextFunction, Request, Response } from 'express';

/** The app in a browser runs on a local origin (the dev server or the served export). */
export const ALLOWED_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

export function cors(req: Request, res: Response, next: NextFunction): void {
  const origin = req.get('origin');
  if (origin && ALLOWED_ORIGIN.test(origin)) {
    res.set('access-control-allow-origin', origin);
    res.set('vary', 'origin');
    res.set('access-control-allow-headers', 'authorization, content-type');
    res.set('access-control-allow-methods', 'GET, POST, OPTIONS');
  }
  if (req.method === 'OPTIONS') {
    res.sendStatus(204);
    return;
  }
  next();
}
