/*
 * Draws the current notice of `noticeStore` and ends its display. A request makes the store's
 * deferred flush set a notice with a new id and call its listeners; the host then renders again,
 * announces the text and starts the timer. Either that timer or a press on the card calls `hide`
 * with the notice's id, and the store goes back to null.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { type Notice, NOTICE_DURATION_MS, noticeStore } from '@/core/components/notice-store';
import { VantrelText } from '@/core/components/vantrel-text';

/**
 * Shows the app's notices as a floating card near the bottom of the screen, above the bottom bar.
 * Render it once, at the root, after the navigation container.
 */
export function NoticeHost() {
  // `subscribe` and `snapshot` are arrow-function fields of the store, so they keep their `this`
  // when passed bare. `snapshot` must return the same object until the store changes: a fresh one
  // on each call would make React render without end.
  const notice = useSyncExternalStore(
    noticeStore.subscribe,
    noticeStore.snapshot,
    noticeStore.snapshot,
  );

  useEffect(() => {
    if (notice === null) return undefined;
    AccessibilityInfo.announceForAccessibility(`${notice.title}. ${notice.message}`);
    // The cleanup clears this timer when another notice takes over. If notice 1 appears at 0 ms
    // and notice 2 at 3000, the timer due at 4000 is cancelled and notice 2 stays until 7000.
    const timer = setTimeout(() => noticeStore.hide(notice.id), NOTICE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  if (notice === null) return null;
  return (
    <View style={styles.slot}>
      <NoticeCard key={notice.id} notice={notice} />
    </View>
  );
}

function NoticeCard({ notice }: { notice: Notice }) {
  return (
    <Pressable
      onPress={() => noticeStore.hide(notice.id)}
      accessibilityRole="alert"
      accessibilityLabel={`${notice.title}. ${notice.message}`}
      accessibilityHint="Dismisses the notice"
      accessibilityLiveRegion="polite"
      testID="snack-bar"
      style={[styles.card, { backgroundColor: notice.color }]}
    >
      <View style={styles.badge}>
        <VantrelText preset="headline" style={{ color: notice.color }}>
          {notice.kind === 'success' ? '✓' : '!'}
        </VantrelText>
      </View>
      <View style={styles.texts}>
        <VantrelText preset="heading" style={styles.title} testID="snack-bar-title">
          {notice.title}
        </VantrelText>
        {/* The whole text, however long: a notice may be all the member is told. */}
        <VantrelText style={styles.message} testID="snack-bar-message">
          {notice.message}
        </VantrelText>
      </View>
    </Pressable>
  );
}

/**
 * The slot spans the screen's width less 16 on each side; `box-none` lets touches beside a
 * narrower card reach the screen below.
 */
const styles = StyleSheet.create({
  slot: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: vantrelTheme.layout.noticeOffset,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  card: {
    width: '100%',
    maxWidth: 560,
    minHeight: 80,
    borderRadius: 20,
    paddingVertical: vantrelTheme.layout.notice.paddingVertical,
    paddingHorizontal: vantrelTheme.spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
    ...vantrelTheme.shadows.notice,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: vantrelTheme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: vantrelTheme.layout.notice.badgeGap,
  },
  texts: { flex: 1 },
  title: { color: vantrelTheme.colors.white },
  message: { marginTop: vantrelTheme.spacing.xs, color: vantrelTheme.colors.white },
});
