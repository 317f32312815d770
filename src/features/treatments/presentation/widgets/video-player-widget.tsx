import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import { createVideoPlayer, type VideoPlayer, type VideoPlayerStatus, VideoView } from 'expo-video';
import { useEffect, useId, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { allowedMediaSource } from '@/core/utils/allowed-addresses';
import { debugLog } from '@/core/utils/debug-log';

/**
 * The player of one video page: made for the URL when the page starts, and on the way out stopped
 * and released (which releases its controller). Made in an effect, not during render, so that a
 * development build running effects twice ends with exactly one live player. An address that the
 * media allow-list refuses gets no player: the page shows the error at once.
 */
function useVideoManager(videoUrl: string): {
  player: VideoPlayer | null;
  status: VideoPlayerStatus;
} {
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [status, setStatus] = useState<VideoPlayerStatus>('loading');

  const uri = allowedMediaSource(videoUrl);

  useEffect(() => {
    if (uri === null) return undefined;
    const created = createVideoPlayer({ uri });
    const subscription = created.addListener('statusChange', (change) => setStatus(change.status));
    // The player is an outside object with a life of its own: it is made here, where it can be
    // released again, and handed to the render through state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlayer(created);
    return () => {
      subscription.remove();
      try {
        created.pause();
      } finally {
        created.release();
      }
    };
  }, [uri]);

  if (uri === null) return { player: null, status: 'error' };
  return { player, status };
}

/**
 * Keeps the screen awake while the calling component is shown, whatever it does meanwhile, and
 * lets it sleep again when the component goes away. Where the platform refuses (a browser without
 * the wake lock), it is only logged. A component that goes away before the lock was granted
 * gives the lock back as soon as it arrives.
 */
function useKeepScreenAwake(): void {
  const tag = `video-${useId()}`;
  useEffect(() => {
    let shown = true;
    let held = false;
    activateKeepAwakeAsync(tag).then(
      () => {
        held = true;
        if (!shown) void deactivateKeepAwake(tag).catch(() => {});
      },
      (error: unknown) => debugLog('the screen cannot be kept awake:', String(error)),
    );
    return () => {
      shown = false;
      if (held) void deactivateKeepAwake(tag).catch(() => {});
    };
  }, [tag]);
}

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
