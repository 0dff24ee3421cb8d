// The browser crash SDK, reduced to what the app calls. Named imports leave the rest of the package (session
// replay, user feedback, tracing) out of the build: a whole-module `import()` would keep all of it.
export { captureException, captureMessage, init } from '@sentry/browser';
