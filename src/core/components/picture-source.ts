import type { ImageProps } from 'expo-image';
import { useEffect, useRef } from 'react';

import { appAssets } from '@/core/common/app-assets';
import { allowedMediaSource } from '@/core/utils/allowed-addresses';

type PictureSource = ImageProps['source'];

/**
 * The app's own pictures and icons, as `require` gives them: a module number on the phones, and
 * on the browser build an object whose `uri` is a path on the app's own origin
 * ("/assets/assets/icons/arrow-back.<hash>.svg"). They are known by identity, never by the shape
 * of their address, so an address from the server that looks like one is still checked.
 */
const bundledAssets: ReadonlySet<unknown> = new Set(Object.values(appAssets));

/** One source: a bundled asset as it is, an address only when allowed. */
function checkedOne(source: unknown): { source: unknown; refused: string | null } {
  if (bundledAssets.has(source)) return { source, refused: null };
  if (typeof source === 'string') {
    const uri = allowedMediaSource(source);
    return uri === null ? { source: null, refused: source } : { source: uri, refused: null };
  }
  if (source !== null && typeof source === 'object' && 'uri' in source) {
    const { uri } = source as { uri?: unknown };
    if (typeof uri !== 'string') return { source, refused: null };
    const allowed = allowedMediaSource(uri);
    return allowed === null
      ? { source: null, refused: uri }
      : { source: { ...source, uri: allowed }, refused: null };
  }
  return { source, refused: null };
}

/**
 * A picture's source with every address checked against the media allow-list
 * (`allowedMediaUri`): a refused address is dropped. When nothing of the source is left to load,
 * `refused` is the (first) refused address, and the picture counts as one that failed.
 */
export function checkedPictureSource(source: PictureSource): {
  source: PictureSource;
  refused: string | null;
} {
  if (Array.isArray(source)) {
    const checked = source.map(checkedOne);
    const kept = checked.filter((item) => item.refused === null).map((item) => item.source);
    return {
      source: (kept.length === 0 ? null : kept) as PictureSource,
      refused: kept.length === 0 ? (checked[0]?.refused ?? null) : null,
    };
  }
  const checked = checkedOne(source);
  return { source: checked.source as PictureSource, refused: checked.refused };
}

/** A refused source fails as a picture that cannot be loaded: `onError` is called once for it. */
export function useRefusedPicture(refused: string | null, onError: ImageProps['onError']): void {
  // Called once per refused address, with the callback of the latest render.
  const latest = useRef(onError);
  useEffect(() => {
    latest.current = onError;
  });
  useEffect(() => {
    if (refused !== null) latest.current?.({ error: 'the address of the picture is not allowed' });
  }, [refused]);
}
