/*
 * Drives openExternalLink against a mocked expo-linking, so no link really opens. Allowed links
 * must reach the launcher once, while refused or unopenable ones must end in false and a debug log
 * line.
 */
import * as Linking from 'expo-linking';

import { openExternalLink } from '@/core/utils/open-external-link';

// Jest hoists this call above the imports, so the launcher module already receives these mocks
// when it loads.
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

describe('openExternalLink', () => {
  let log: jest.SpyInstance;
  // The answers are set anew for each test because the failing cases below replace them with false
  // or a rejection.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    canOpenURL.mockResolvedValue(true);
    openURL.mockResolvedValue(undefined);
  });

  it.each([
    'https://vantrel.test/a?b=1',
    'http://127.0.0.1/x',
    'mailto:care@vantrel.test',
    'tel:+15550100',
  ])('opens %s with the launcher', async (link) => {
    await expect(openExternalLink(link)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  // Browsers ignore leading control characters and tabs inside a scheme, so these spellings would
  // still run as a script. Each must be refused before canOpenURL is even asked, and the log keeps
  // the link exactly as it was given.
  it.each([
    ['a script link', 'javascript:alert(1)'],
    ['an intent link', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file path', 'file:///etc/passwd'],
    ['text that is not a URI', 'see the leaflet'],
    ['an empty text', ''],
    ['a script link in mixed case', 'JaVaScRiPt:alert(1)'],
    ['a script link after spaces', '   javascript:alert(1)'],
    ['a script link after a control character', '\u0001javascript:alert(1)'],
    ['a script link with a tab inside its scheme', 'java\tscript:alert(1)'],
    ['a script link after a new line', '\njavascript:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a data page in capitals', 'DATA:text/html;base64,PHNjcmlwdD4='],
    ['a script of another engine', 'vbscript:msgbox(1)'],
    ['a blob', 'blob:https://vantrel.test/1f0c'],
    ['a file path in capitals', 'FILE:///etc/passwd'],
    ['a protocol-relative link', '//evil.example/phish'],
    ['a protocol-relative link with backslashes', '\\\\evil.example\\phish'],
    ['a relative path', '/media/guides/fibre-basics.html'],
  ])('never hands %s to the launcher, only logs it', async (_kind, link) => {
    await expect(openExternalLink(link)).resolves.toBe(false);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`Could not launch ${link}`);
  });

  // The two cases leave by different ways: a false from canOpenURL skips openURL, while a rejected
  // openURL lands in the catch. Both reach the same log line.
  it.each([
    ['cannot open it', () => canOpenURL.mockResolvedValue(false)],
    ['fails to open it', () => openURL.mockRejectedValue(new Error('no handler'))],
  ])('logs the link when the launcher %s', async (_case, arrange) => {
    arrange();
    await expect(openExternalLink('https://vantrel.test/')).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Could not launch https://vantrel.test/');
  });
});
