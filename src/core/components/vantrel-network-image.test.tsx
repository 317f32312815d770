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
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example.org/a.png' }),
    ]);

    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } }));

    expect(screen.queryByTestId('cover', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('cover-error', { includeHiddenElements: true })).toHaveStyle({
      height: 160,
    });
  });

  it('shows the error icon at once for an empty address', () => {
    render(<VantrelNetworkImage uri="" style={{ height: 120 }} testID="thumb" />);
    expect(screen.getByTestId('thumb-error', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
