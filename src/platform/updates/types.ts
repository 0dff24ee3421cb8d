import type { ComponentType } from 'react';

/** The over-the-air update service: wraps the root so that it looks for an update whenever the app resumes. */
export type WithUpdates = <P extends object>(Root: ComponentType<P>) => ComponentType<P>;
