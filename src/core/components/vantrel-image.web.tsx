import { Asset } from 'expo-asset';
import type { ImageProps } from 'expo-image';
import { type CSSProperties, useId, useState } from 'react';
import { View } from 'react-native';

import {
  pictureAccessibility,
  type VantrelImageProps,
} from '@/core/components/picture-accessibility';
import { checkedPictureSource, useRefusedPicture } from '@/core/components/picture-source';

export type { VantrelImageProps } from '@/core/components/picture-accessibility';

/** The address of a picture source: a bundled asset's module, an address, or the first of a list. */
function uriOf(source: ImageProps['source'] | ImageProps['placeholder']): string | null {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'number') return Asset.fromModule(first).uri;
  if (typeof first === 'string') return first === '' ? null : first;
  if (first !== null && typeof first === 'object' && 'uri' in first) {
    const { uri } = first as { uri?: unknown };
    return typeof uri === 'string' && uri !== '' ? uri : null;
  }
  return null;
}

const FILLED: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectPosition: 'center',
};

/**
 * Every picture of the browser build: a plain <img> filling a view that takes the picture's style,
 * with the same props as on the phones (`vantrel-image.tsx`, through expo-image) for what the app
 * uses of them: the source and the placeholder shown until it has loaded (and kept when it fails),
 * how the picture fits its box, load and error callbacks, the fetch priority and a tint for
 * one-colour icons; an address that the media allow-list refuses is never loaded and fails
 * instead. expo-image's browser part is left out of the bundle: it is a tenth of the size
 * of everything else the pictures need, for transitions and sources the app never uses.
 */
export function VantrelImage({
  label,
  source,
  placeholder,
  contentFit = 'cover',
  onLoad,
  onError,
  priority,
  tintColor,
  style,
  testID,
}: VantrelImageProps) {
  // Addresses from the server load only when the media allow-list takes them.
  const checked = checkedPictureSource(source);
  useRefusedPicture(checked.refused, onError);
  const uri = uriOf(checked.source);
  const placeholderUri = uriOf(checkedPictureSource(placeholder).source);
  // Which address has loaded or failed: a new address starts over.
  const [settled, setSettled] = useState<{ uri: string; loaded: boolean } | null>(null);
  const state = settled?.uri === uri ? settled : null;
  // An id an SVG filter reference accepts (React's ids hold characters that it does not).
  const tintId = `vantrel-tint-${useId().replace(/[^\w-]/g, '_')}`;
  const tint: CSSProperties = tintColor ? { filter: `url(#${tintId})` } : {};
  const accessibility = pictureAccessibility(label);
  const { accessibilityLabel: alt, ...wrapperAccessibility } = accessibility;
  const fetchPriority = priority === 'high' || priority === 'low' ? priority : 'auto';

  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID} {...wrapperAccessibility}>
      {tintColor ? (
        <svg style={{ position: 'absolute', width: 0, height: 0 }} aria-hidden>
          <defs>
            <filter id={tintId}>
              <feFlood floodColor={tintColor} />
              <feComposite in2="SourceAlpha" operator="atop" />
            </filter>
          </defs>
        </svg>
      ) : null}
      {placeholderUri !== null && state?.loaded !== true ? (
        <img
          src={placeholderUri}
          alt={uri === null || state !== null ? alt : ''}
          draggable={false}
          style={{ ...FILLED, objectFit: 'scale-down', ...tint }}
        />
      ) : null}
      {uri !== null && !(state !== null && !state.loaded) ? (
        <img
          key={uri}
          src={uri}
          alt={alt}
          loading="lazy"
          fetchPriority={fetchPriority}
          draggable={false}
          style={{ ...FILLED, objectFit: contentFit, ...tint }}
          onLoad={(event) => {
            setSettled({ uri, loaded: true });
            const image = event.currentTarget;
            onLoad?.({
              cacheType: 'none',
              source: {
                url: uri,
                width: image.naturalWidth,
                height: image.naturalHeight,
                mediaType: null,
              },
            });
          }}
          onError={() => {
            setSettled({ uri, loaded: false });
            onError?.({ error: 'the picture could not be loaded' });
          }}
        />
      ) : null}
    </View>
  );
}
