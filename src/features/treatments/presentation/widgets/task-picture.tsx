import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { LoadingPage } from '@/core/components/loading-page';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelImage } from '@/core/components/vantrel-image';

interface TaskPictureProps {
  uri: string;
  /** The box: size, corners and margins. The picture fills it. */
  style: StyleProp<ViewStyle>;
  /** `cover` crops the picture to fill the box; `contain` shows all of it. */
  fit?: 'cover' | 'contain';
  /** The loading view stands in the box while the picture loads. */
  showLoading?: boolean;
  testID?: string;
}

/**
 * A picture from the server in a box of its own: the box keeps its size while the picture loads
 * (with the loading view when asked) and shows the error icon when it cannot be loaded. The
 * pictures of the task screens decorate the text beside them, so screen readers skip them.
 */
export function TaskPicture({
  uri,
  style,
  fit = 'cover',
  showLoading = false,
  testID,
}: TaskPictureProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(
    uri === '' ? 'failed' : 'loading',
  );
  return (
    <View style={[styles.box, style]} testID={testID} accessible={false} aria-hidden>
      {uri !== '' ? (
        <VantrelImage
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
      {state === 'loading' && showLoading ? (
        <View style={StyleSheet.absoluteFill} testID={testID ? `${testID}-loading` : undefined}>
          <LoadingPage />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={styles.centre} testID={testID ? `${testID}-error` : undefined}>
          <VantrelAssetIcon
            path="assets/icons/error.svg"
            size={24}
            tintColor={vantrelTheme.colors.grey}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: vantrelTheme.colors.lightGrey },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
