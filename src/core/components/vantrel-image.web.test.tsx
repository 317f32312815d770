/*
 * Drives the browser picture through its life: placeholder first, then the load or error event,
 * then a new address. The helpers read the rendered `img` elements in drawing order as pairs of
 * address and alt text, so one comparison shows both which pictures are present and which of them
 * carries the label. The tint test needs a real document as well, because the shared filters are
 * counted and removed outside the React tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VantrelImage } from '@/core/components/vantrel-image.web';

// The browser build's picture, rendered here as the host elements it gives the browser.
const PHOTO = { uri: 'https://cdn.example.org/photo.jpg' };
const OTHER = { uri: 'https://cdn.example.org/other.jpg' };
const FALLBACK = { uri: 'https://cdn.example.org/fallback.png' };

type HostNode = ReturnType<typeof screen.getByTestId>;

/**
 * Matches on the element type because these are plain browser elements with no test id of their
 * own; the test id goes to the box around them.
 */
const hostsOfType = (type: string): HostNode[] =>
  screen.UNSAFE_root.findAll((node: HostNode) => node.type === type);

function pictures(): { src: unknown; alt: unknown; element: HostNode }[] {
  return hostsOfType('img').map((element) => ({
    src: element.props.src,
    alt: element.props.alt,
    element,
  }));
}

/**
 * Placeholder before picture, as the component draws them, so the order in the expected lists
 * matters.
 */
const shown = () => pictures().map(({ src, alt }) => [src, alt]);
const imageOf = (uri: string) => pictures().find(({ src }) => src === uri)!.element;

describe('VantrelImage in the browser build', () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'http://cdn.example.org/a.png', '/a.png'])(
    'never loads %p: the placeholder stays and the picture fails once',
    (uri) => {
      const onError = jest.fn();
      const { rerender } = render(
        <VantrelImage source={{ uri }} placeholder={FALLBACK} label="Member" onError={onError} />,
      );
      // The second render passes a new source object with the same address; the refusal must not
      // be reported again for it.
      rerender(
        <VantrelImage source={{ uri }} placeholder={FALLBACK} label="Member" onError={onError} />,
      );
      expect(shown()).toEqual([[FALLBACK.uri, 'Member']]);
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the placeholder under the picture until the picture has loaded', () => {
    const onLoad = jest.fn();
    render(<VantrelImage source={PHOTO} placeholder={FALLBACK} label="Member" onLoad={onLoad} />);
    // One alt text only, on the picture that will stay.
    expect(shown()).toEqual([
      [FALLBACK.uri, ''],
      [PHOTO.uri, 'Member'],
    ]);
    // The component reads the natural size from `currentTarget`, so the event has to bring one;
    // its width of 40 comes back in the `onLoad` source below.
    fireEvent(imageOf(PHOTO.uri), 'load', {
      currentTarget: { naturalWidth: 40, naturalHeight: 30 },
    });
    expect(shown()).toEqual([[PHOTO.uri, 'Member']]);
    expect(onLoad).toHaveBeenCalledWith(
      expect.objectContaining({ source: expect.objectContaining({ url: PHOTO.uri, width: 40 }) }),
    );
  });

  it('keeps the placeholder, with the label, when the picture fails, and tries a new address again', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <VantrelImage source={PHOTO} placeholder={FALLBACK} label="Member" onError={onError} />,
    );
    fireEvent(imageOf(PHOTO.uri), 'error');
    // The failed picture is taken out and the placeholder becomes the lasting one, so the label
    // moves to it from the picture.
    expect(shown()).toEqual([[FALLBACK.uri, 'Member']]);
    expect(onError).toHaveBeenCalledTimes(1);

    rerender(
      <VantrelImage source={OTHER} placeholder={FALLBACK} label="Member" onError={onError} />,
    );
    // The failure was stored together with the first address. It does not match the new one, so
    // both pictures are drawn again and the placeholder's alt is empty once more.
    expect(shown()).toEqual([
      [FALLBACK.uri, ''],
      [OTHER.uri, 'Member'],
    ]);
  });

  it.each<[string, unknown]>([
    ['no source', null],
    ['an empty address', { uri: '' }],
    ['an empty text', ''],
  ])('shows only the placeholder for %s', (_, source) => {
    render(
      <VantrelImage
        source={source as { uri: string }}
        placeholder={FALLBACK}
        label="Member"
        testID="picture"
      />,
    );
    // With no address to wait for, the placeholder is the final picture and carries the label from
    // the start.
    expect(shown()).toEqual([[FALLBACK.uri, 'Member']]);
  });

  it('hides a picture without a label from screen readers: an empty alt on a hidden box', () => {
    render(<VantrelImage source={PHOTO} testID="picture" />);
    expect(shown()).toEqual([[PHOTO.uri, '']]);
    const box = screen.getByTestId('picture', { includeHiddenElements: true });
    // The empty alt goes to the picture, while the remaining accessibility props go to the box,
    // which is why the box is checked here.
    expect(box.props['aria-hidden']).toBe(true);
  });

  describe('with a document for the shared filters', () => {
    // Without a global document the component skips its filters, so one is set up for this group
    // only and deleted afterwards, leaving the other tests without it.
    beforeAll(() => {
      // The filters live in the document itself, outside what React renders.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { JSDOM } = require('jsdom') as typeof import('jsdom');
      (globalThis as { document?: Document }).document = new JSDOM().window.document;
    });
    afterAll(() => {
      delete (globalThis as { document?: Document }).document;
    });

    it('tints icons through one filter per colour, shared by every icon of it, and removed after the last', () => {
      const icon = (uri: string, tintColor: string) => (
        <VantrelImage
          key={uri}
          source={{ uri: `https://cdn.example.org/${uri}.png` }}
          tintColor={tintColor}
        />
      );
      const filters = () =>
        [...document.querySelectorAll('filter')].map((filter) => [
          filter.id,
          filter.querySelector('feFlood')?.getAttribute('flood-color'),
        ]);
      const { rerender, unmount } = render(
        <>
          {icon('a', '#ffffff')}
          {icon('b', '#ffffff')}
          {icon('c', 'rgb(0, 0, 0)')}
        </>,
      );
      // Three icons but two colours: white is retained twice and black once.
      expect(filters()).toHaveLength(2);
      const idOf = (color: string) => filters().find(([, flood]) => flood === color)![0]!;
      // Other characters are written as their hex code between underscores, so `#ffffff` ends in
      // `_23_ffffff`. A raw `#` or bracket would break the `url(#...)` reference.
      for (const [id] of filters()) expect(id).toMatch(/^[\w-]+$/);
      expect(pictures().map(({ element }) => element.props.style.filter)).toEqual([
        `url(#${idOf('#ffffff')})`,
        `url(#${idOf('#ffffff')})`,
        `url(#${idOf('rgb(0, 0, 0)')})`,
      ]);

      // One white icon left: its filter stays; the black one goes with its last icon.
      rerender(<>{icon('a', '#ffffff')}</>);
      // The key keeps icon a mounted while b and c go: white falls from two users to one and
      // stays, black falls from one to none and is removed.
      expect(filters().map(([, flood]) => flood)).toEqual(['#ffffff']);
      unmount();
      expect(filters()).toEqual([]);
    });
  });
});
