import * as ScreenOrientation from 'expo-screen-orientation';
import { type VideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { debugLog } from '@/core/utils/debug-log';
import { useKeepScreenAwake } from '@/features/treatments/presentation/widgets/use-keep-screen-awake';
import { useVideoManager } from '@/features/treatments/presentation/widgets/use-video-manager';

const ASPECT_RATIO = 16 / 9;

/** Orientation locks of the phones; a browser cannot lock outside its own full screen. */
function lockOrientation(lock: ScreenOrientation.OrientationLock): void {
  if (Platform.OS === 'web') return;
  ScreenOrientation.lockAsync(lock).catch((error: unknown) =>
    debugLog('the orientation cannot be locked:', String(error)),
  );
}

/** The HTML video element behind the view in the browser build. */
type WebVideoViewHandle = { nativeRef?: { current: HTMLVideoElement | null } };

/**
 * Starts playback. The browser's `play()` answers with a promise that is refused when the browser
 * will not play yet (or when the page is left before it starts); that is logged, never raised.
 */
function startPlayback(player: VideoPlayer, view: VideoView | null): void {
  if (Platform.OS !== 'web') {
    player.play();
    return;
  }
  const element = (view as unknown as WebVideoViewHandle | null)?.nativeRef?.current;
  element?.play().catch((error: unknown) => debugLog('the video did not start:', String(error)));
}

/**
 * The video page ("Video Player"): the video in a 16:9 box with the player's own controls and full
 * screen (in landscape on the phones). The task pushes it on the page stack as a plain page (not
 * a route, `navigator.pushPage`), so every back (the app bar's, the phones' hardware one, the
 * browser's) removes it and returns to the same task, and nothing more. While it is shown the
 * screen stays awake; when it goes away the player is stopped and released and the screen may
 * sleep again.
 */
export function VideoPlayerWidget({ videoUrl }: { videoUrl: string }) {
  return (
    <VantrelScreen title="Video Player" testID="video-player-page">
      <VideoPlayerBody videoUrl={videoUrl} />
    </VantrelScreen>
  );
}

function VideoPlayerBody({ videoUrl }: { videoUrl: string }) {
  const { player, status } = useVideoManager(videoUrl);
  const view = useRef<VideoView>(null);
  useKeepScreenAwake();

  // The normal view stays in portrait (upright or upside down); back to the app's upright portrait
  // when the page goes away.
  useEffect(() => {
    lockOrientation(ScreenOrientation.OrientationLock.PORTRAIT);
    return () => lockOrientation(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  }, []);

  // The player starts as soon as it exists: this page is the top page while it is shown.
  useEffect(() => {
    if (player !== null) startPlayback(player, view.current);
  }, [player]);

  return (
    <View style={styles.body}>
      <View style={styles.box} testID="video-player-box">
        {player !== null ? (
          <VideoView
            ref={view}
            player={player}
            style={styles.video}
            nativeControls
            contentFit="cover"
            fullscreenOptions={{ enable: true, orientation: 'landscape', autoExitOnRotate: false }}
            onFullscreenEnter={() => lockOrientation(ScreenOrientation.OrientationLock.LANDSCAPE)}
            onFullscreenExit={() => lockOrientation(ScreenOrientation.OrientationLock.PORTRAIT)}
            playsInline
            testID="video-player-view"
          />
        ) : null}
        {status === 'loading' || (player === null && status !== 'error') ? (
          <View style={styles.overlay} pointerEvents="none" testID="video-player-loading">
            <ActivityIndicator color={vantrelTheme.colors.white} accessibilityLabel="Loading" />
          </View>
        ) : null}
        {status === 'error' ? (
          <View style={styles.overlay} pointerEvents="none" testID="video-player-error">
            <VantrelAssetIcon
              path="assets/icons/error.svg"
              size={20}
              tintColor={vantrelTheme.colors.white}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  box: { width: '100%', aspectRatio: ASPECT_RATIO, backgroundColor: vantrelTheme.colors.black },
  // A video element takes its own size unless told: it fills the box on every platform.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
