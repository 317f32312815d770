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
    const picture = screen.getByTestId('cover');
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example.org/a.png' }),
    ]);

    act(() => fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } }));

    expect(screen.queryByTestId('cover')).toBeNull();
    expect(screen.getByTestId('cover-error', { includeHiddenElements: true })).toHaveStyle({
      height: 160,
    });
  });

  it('shows the error icon at once for an empty address', () => {
    render(<VantrelNetworkImage uri="" style={{ height: 120 }} testID="thumb" />);
    expect(screen.getByTestId('thumb-error', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
