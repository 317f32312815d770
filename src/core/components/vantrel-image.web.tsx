import { Asset } from 'expo-asset';
import type { ImageProps } from 'expo-image';
import { type CSSProperties, useLayoutEffect, useState } from 'react';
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

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * The tint filters in the document: one per colour, shared by every picture tinted with it, and
 * removed once none is left. A filter of each picture's own would add an SVG element to every row
 * of a long list.
 */
const tintFilters = new Map<string, { filter: Element; users: number }>();
let tintHost: Element | null = null;

/** The colour in an id an SVG filter reference accepts: one id per colour, no two alike. */
function tintFilterId(color: string): string {
  const escaped = [...color]
    .map((char) => (/[A-Za-z0-9]/.test(char) ? char : `_${char.codePointAt(0)!.toString(16)}_`))
    .join('');
  return `vantrel-tint-${escaped}`;
}

/** Puts the colour's filter in the document (once) for one more user; gives back its release. */
function retainTintFilter(color: string): () => void {
  if (typeof document === 'undefined') return () => {};
  let entry = tintFilters.get(color);
  if (!entry) {
    if (!tintHost?.isConnected) {
      const svg = document.createElementNS(SVG_NS, 'svg');
      svg.setAttribute('aria-hidden', 'true');
      svg.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden');
      tintHost = document.createElementNS(SVG_NS, 'defs');
      svg.appendChild(tintHost);
      document.body.appendChild(svg);
    }
    const filter = document.createElementNS(SVG_NS, 'filter');
    filter.setAttribute('id', tintFilterId(color));
    const flood = document.createElementNS(SVG_NS, 'feFlood');
    flood.setAttribute('flood-color', color);
    const composite = document.createElementNS(SVG_NS, 'feComposite');
    composite.setAttribute('in2', 'SourceAlpha');
    composite.setAttribute('operator', 'atop');
    filter.append(flood, composite);
    tintHost.appendChild(filter);
    entry = { filter, users: 0 };
    tintFilters.set(color, entry);
  }
  const retained = entry;
  retained.users += 1;
  return () => {
    retained.users -= 1;
    if (retained.users === 0) {
      retained.filter.remove();
      tintFilters.delete(color);
    }
  };
}

/** The CSS filter that tints a picture in `color`, its shared SVG filter kept while it is used. */
function useTint(color: string | null | undefined): CSSProperties {
  // Before the first paint, so the picture is never drawn untinted.
  useLayoutEffect(() => (color ? retainTintFilter(color) : undefined), [color]);
  return color ? { filter: `url(#${tintFilterId(color)})` } : {};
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
  const tint = useTint(tintColor);
  const accessibility = pictureAccessibility(label);
  const { accessibilityLabel: alt, ...wrapperAccessibility } = accessibility;
  const fetchPriority = priority === 'high' || priority === 'low' ? priority : 'auto';

  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID} {...wrapperAccessibility}>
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
