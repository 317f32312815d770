/*
 * Checks what screen readers get from pictures and icons, with and without a label. Both
 * components go through the same two tables, so they have to follow one rule: a label makes an
 * image with that name, and no label makes a hidden decoration.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';

import { appAssets } from '@/core/common/app-assets';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelImage } from '@/core/components/vantrel-image';

const picture = appAssets['assets/images/error.png'];

describe('VantrelImage and VantrelAssetIcon', () => {
  it.each([
    ['a picture without a label', () => <VantrelImage source={picture} testID="shown" />],
    [
      'an icon without a label',
      () => <VantrelAssetIcon path="assets/icons/home.svg" testID="shown" />,
    ],
    [
      'a picture with a blank label',
      () => <VantrelImage source={picture} label="  " testID="shown" />,
    ],
  ])('%s only decorates: screen readers never reach it', (_, Shown) => {
    render(<Shown />);
    // The default query skips hidden elements, so null alone could also mean nothing was rendered;
    // the next query includes hidden ones and rules that out.
    expect(screen.queryByTestId('shown')).toBeNull();
    const hidden = screen.getByTestId('shown', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(hidden)).toBe(true);
    expect(hidden.props.accessibilityLabel).toBe('');
  });

  it.each([
    ['a picture', () => <VantrelImage source={picture} label="Cover of Sleep" testID="shown" />],
    [
      'an icon',
      () => (
        <VantrelAssetIcon path="assets/icons/error.svg" label="Cover of Sleep" testID="shown" />
      ),
    ],
  ])('%s with a label is an image screen readers announce by it', (_, Shown) => {
    render(<Shown />);
    // The label and the test id must sit on the same element, not on a wrapper and its child.
    expect(screen.getByLabelText('Cover of Sleep')).toBe(screen.getByTestId('shown'));
    expect(screen.getByRole('image', { name: 'Cover of Sleep' })).toBeOnTheScreen();
  });
});
