import type { WithUpdates } from './types';

// A web page always loads the served code; there is nothing to update in place.
export const withUpdates: WithUpdates = (Root) => Root;
