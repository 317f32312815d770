/*
 * Follows an address from the server to one of two results: the picture itself, or the error icon
 * in the same box. The test id tells them apart, since the fallback adds `-error` to it. An empty
 * address fails during the render, while a refused one and a failed load both come back through
 * `onError`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VantrelNetworkImage } from '@/core/components/vantrel-network-image';

describe('VantrelNetworkImage', () => {
  it('shows the picture, and the error icon in its box once it fails to load', () => {
    render(
      <VantrelNetworkImage
        uri="https://cdn.example.org/a.png"
        style={{ height: 160 }}
        testID="cover"
      />,
    );
    // A picture without a label is hidden from screen readers, so the query must include hidden ones.
    const picture = screen.getByTestId('cover', { includeHiddenElements: true });
    // The component passes a single source object, but the rendered picture holds its sources as a
    // list.
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example.org/a.png' }),
    ]);

    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } }));

    // The picture is replaced, not covered, so its plain test id must be gone and the fallback
    // must have taken over the height of 160.
    expect(screen.queryByTestId('cover', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('cover-error', { includeHiddenElements: true })).toHaveStyle({
      height: 160,
    });
  });

  it('shows the error icon at once for an empty address', () => {
    render(<VantrelNetworkImage uri="" style={{ height: 120 }} testID="thumb" />);
    expect(screen.getByTestId('thumb-error', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // The address comes from the server: only HTTPS (or the API's own plain-HTTP origin) is loaded.
  it.each([
    'javascript:alert(1)',
    'file:///data/user/0/app/secret.db',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    'http://cdn.example.org/a.png',
    '//cdn.example.org/a.png',
  ])('never hands %p to the picture and shows the error icon', (uri) => {
    // No error event is fired here: the refusal itself reports the failure, and the icon is there
    // once `render` returns.
    render(<VantrelNetworkImage uri={uri} style={{ height: 120 }} testID="thumb" />);
    expect(screen.getByTestId('thumb-error', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('thumb', { includeHiddenElements: true })).toBeNull();
  });

  it("loads a picture from the API's own plain-HTTP origin in a development build", () => {
    // Plain HTTP to another host is refused in the table above, so it is the origin that lets this
    // address through, not the scheme.
    render(<VantrelNetworkImage uri="http://localhost:8080/media/a.png" style={{}} testID="c" />);
    expect(screen.getByTestId('c', { includeHiddenElements: true }).props.source).toEqual([
      expect.objectContaining({ uri: 'http://localhost:8080/media/a.png' }),
    ]);
  });
});
