/*
 * Checks how `redactSecrets` masks bearer tokens in a log line.
 */
import { MASK, redactSecrets } from '@/core/utils/debug-log';

describe('redactSecrets', () => {
  it.each([
    ['masks a plain token', 'Authorization: Bearer abc.DEF-123_~', `Authorization: Bearer ${MASK}`],
    [
      'masks the whole of a token with quotes, ampersands and percent signs',
      `-H 'Authorization: Bearer a/b+c="d"&e%f' https://api`,
      `-H 'Authorization: Bearer ${MASK} https://api`,
    ],
    ['keeps the signed-out header', 'Authorization: Bearer null', 'Authorization: Bearer null'],
  ])('%s', (_name, line, expected) => {
    // The mask runs to the next blank, so the closing quote after `e%f` goes too, while the word
    // `null` is left as it is.
    expect(redactSecrets(line)).toBe(expected);
  });
});
