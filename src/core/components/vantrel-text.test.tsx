/*
 * Verifies the resolved style of the text component: each preset sets its size and weight over a
 * shared font and colour, and the caller's style wins over both.
 */
import { render, screen } from '@testing-library/react-native';

import { VantrelText } from '@/core/components/vantrel-text';

describe('VantrelText', () => {
  it.each([
    [undefined, { fontSize: 14 }],
    ['bodySmall', { fontSize: 16, fontWeight: '500' }],
    ['heading', { fontSize: 18, fontWeight: '700' }],
    ['bodyLarge', { fontSize: 24, fontWeight: '700' }],
  ] as const)('draws the %s preset in Marmelad and black', (preset, look) => {
    // An undefined preset falls back to the default look, size 14.
    render(<VantrelText preset={preset}>Hello</VantrelText>);
    expect(screen.getByText('Hello')).toHaveStyle({
      fontFamily: 'Marmelad',
      color: '#000000',
      ...look,
    });
  });

  it('lays its style over the preset', () => {
    render(
      <VantrelText preset="caption" style={{ color: '#FFFFFF', marginTop: 8 }}>
        Points
      </VantrelText>,
    );
    // Size 12 survives from the caption preset because the passed style replaces only the colour
    // and adds a margin.
    expect(screen.getByText('Points')).toHaveStyle({
      fontSize: 12,
      color: '#FFFFFF',
      marginTop: 8,
    });
  });
});
