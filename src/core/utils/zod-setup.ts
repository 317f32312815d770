/**
 * zod's settings for the whole app, applied before any wire schema is built (the app shell imports
 * this first). The phones keep zod's defaults; the browser build's twin (`zod-setup.web.ts`)
 * turns the compiled fast path off.
 */
export {};
