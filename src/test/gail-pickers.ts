/**
 * The risk calculator's eight number pickers by their test ids, in their order on the page. One
 * list for the component tests, the phone walks and the browser tests (e2e/support).
 */
export const GAIL_PICKERS = [
  'gail-age',
  'gail-weight',
  'gail-height',
  'gail-first-menstrual-period',
  'gail-first-live-birth',
  'gail-relative-breast-cancer',
  'gail-biopsy-count',
  'gail-sports-minutes',
] as const;
