/*
 * Pins down which addresses may be loaded as media and which may be opened as links. Both tables
 * give an input and the exact text expected back, or null for a refusal. The media table also
 * passes the API's base URL as an argument, so no case depends on the configuration of the build.
 */
import { allowedLinkUri, allowedMediaUri } from './allowed-addresses';

describe('allowedMediaUri', () => {
  // The three bases differ in what they open up for plain HTTP: an HTTPS API has an origin no HTTP
  // address can share, while the loopback and LAN ones each admit their own origin.
  const RELEASE_API = 'https://api.vantrel.example/api/';
  const RELEASE_LOOPBACK_API = 'http://127.0.0.1:8080/api/';
  const DEV_LAN_API = 'http://192.168.1.20:8080/api/';

  // Each row holds the case's name, the address, the API base and the result. An origin includes
  // the port, so port 9000 on the API's host is refused when the API listens on 8080.
  it.each<[string, string, string | null, string | null]>([
    ['javascript:', 'javascript:alert(1)', RELEASE_API, null],
    ['javascript: in mixed case after blanks', '  JaVaScRiPt:alert(1)', DEV_LAN_API, null],
    ['file:', 'file:///etc/passwd', DEV_LAN_API, null],
    ['data:', 'data:image/png;base64,iVBORw0KGgo=', RELEASE_API, null],
    ['data: HTML', 'data:text/html,<script>alert(1)</script>', RELEASE_API, null],
    ['content:', 'content://media/external/images/1', RELEASE_API, null],
    ['http from a foreign host', 'http://cdn.example.org/a.png', RELEASE_API, null],
    ['http from a foreign host in development', 'http://cdn.example.org/a.png', DEV_LAN_API, null],
    ['http from another port of the API host', 'http://192.168.1.20:9000/a.png', DEV_LAN_API, null],
    [
      'http from the API host when the API is HTTPS',
      'http://api.vantrel.example/media/a.png',
      RELEASE_API,
      null,
    ],
    [
      "http from the API's origin in development",
      'http://192.168.1.20:8080/media/a.png',
      DEV_LAN_API,
      'http://192.168.1.20:8080/media/a.png',
    ],
    [
      "http from the API's loopback origin in release",
      'http://127.0.0.1:8080/media/a.mp4',
      RELEASE_LOOPBACK_API,
      'http://127.0.0.1:8080/media/a.mp4',
    ],
    ['http without a known API', 'http://127.0.0.1:8080/media/a.png', null, null],
    ['https', 'https://cdn.example.org/a.png', RELEASE_API, 'https://cdn.example.org/a.png'],
    ['HTTPS in capitals', 'HTTPS://CDN.example.org/a.png', null, 'https://cdn.example.org/a.png'],
    ['a relative path', '/media/a.png', RELEASE_API, null],
    ['a scheme-less address', '//cdn.example.org/a.png', RELEASE_API, null],
    ['a backslashed scheme-less address', '\\\\cdn.example.org\\a.png', RELEASE_API, null],
    ['an empty text', '', RELEASE_API, null],
  ])('%s: %p loads as %p', (_case, address, api, expected) => {
    // The result is the parsed URL's `href`, not the input, which is why an address in capitals
    // comes back with a lower-case scheme and host.
    expect(allowedMediaUri(address, api)).toBe(expected);
  });
});

describe('allowedLinkUri', () => {
  // Plain HTTP is accepted here from any host, unlike for media, since only the scheme is checked.
  // An address without a scheme fails to parse, as no base is given, and yields null.
  it.each<[string, string | null]>([
    ['https://example.org/guide', 'https://example.org/guide'],
    ['http://example.org/guide', 'http://example.org/guide'],
    ['mailto:help@vantrel.example', 'mailto:help@vantrel.example'],
    ['tel:+15550100', 'tel:+15550100'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['//evil.example/phish', null],
  ])('%p opens as %p', (link, expected) => {
    expect(allowedLinkUri(link)).toBe(expected);
  });
});
