import { Router } from 'express';

import { resetData } from '../data';

// Routes for the tests only: mounted when the stand-in was started for tests, absent otherwise.
export const testOnly = Router();

testOnly.post('/reset', (_req, res) => {
  resetData();
  res.json({ success: true });
});
