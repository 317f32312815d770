/*
 * Checks how `checkedPictureSource` tells the app's own pictures from addresses that must pass the
 * allow-list. The asset table is mocked with one browser-style entry, which is kept because it is
 * the very same object, while an equal address in another object is refused.
 */
import { checkedPictureSource } from '@/core/components/picture-source';

// The app's pictures as the browser export gives them: objects with a path on the app's origin.
jest.mock('@/core/common/app-assets', () => ({
  appAssets: {
    'assets/icons/arrow-back.svg': {
      uri: '/assets/assets/icons/arrow-back.e313b10a.svg',
      width: 24,
      height: 24,
    },
  },
}));

/**
 * This gives the same table object that the checked module reads, so the identity test can
 * succeed; a copied entry would not.
 */
const { appAssets } = jest.requireMock<{ appAssets: Record<string, { uri: string }> }>(
  '@/core/common/app-assets',
);

describe('checkedPictureSource', () => {
  it('keeps a bundled picture whose address is a path on the app origin', () => {
    const icon = appAssets['assets/icons/arrow-back.svg'];
    expect(checkedPictureSource(icon)).toEqual({ source: icon, refused: null });
  });

  it.each([
    ['the same path, sent by the server', { uri: '/assets/assets/icons/arrow-back.e313b10a.svg' }],
    ['a path of another picture', { uri: '/media/plan.png' }],
    ['a script address', { uri: 'javascript:alert(1)' }],
  ])('refuses %s: only the table of bundled pictures is trusted as it is', (_what, source) => {
    expect(checkedPictureSource(source)).toEqual({ source: null, refused: source.uri });
  });

  // 12 is not in the mocked table: it passes because it is neither a string nor an object with a
  // `uri`.
  it('keeps a module number as the phones give it', () => {
    expect(checkedPictureSource(12)).toEqual({ source: 12, refused: null });
  });
});
