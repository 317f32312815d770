import { config } from 'zod/v4/core';

/**
 * The browser build runs under a Content-Security-Policy without 'unsafe-eval'. zod would probe
 * `new Function` before compiling its fast path for object schemas; the policy refuses it (and
 * reports a violation for every page load), so that path could never run here anyway. Turned off
 * before any schema is built (the app shell,
 * which reaches every model, imports this first). zod's core holds the setting, for
 * its full and its mini forms alike.
 */
config({ jitless: true });
