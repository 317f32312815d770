/**
 * zod's table of locales as the bundles see it: English only. metro.config.js puts this file in
 * the place of zod's own table, which holds some fifty languages; zod keeps its English messages
 * for any issue that `parseWire` does not word itself.
 */
export { default as en } from 'zod/v4/locales/en.js';
