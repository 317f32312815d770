/*
 * Draws a fixed list of sample cards with an add button beneath it. The page holds no state and
 * loads nothing: the numbers in CARDS only set how many cards appear and give each its key and
 * test ID, while every card shows the same constant name, picture and badge.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { appAssets } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAddButton } from '@/core/components/vantrel-add-button';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelImage } from '@/core/components/vantrel-image';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';

const SAMPLE_NAME = 'Riley Morgan';
/**
 * Gives the numbers 0 to 9, so the test IDs run from family-card-0 to family-card-9.
 */
const CARDS = Array.from({ length: 10 }, (_, index) => index);

/** Sample family members: ten identical cards and an add button, none of which does anything yet. */
export function FamilyTrackingPage() {
  // `initialNumToRender` equals the list's length, so the first render already holds every card
  // and the page test can count them without scrolling.
  return (
    <VantrelScreen title="Family Tracking" testID="family-tracking-page">
      <FlatList
        data={CARDS}
        keyExtractor={(index) => String(index)}
        initialNumToRender={CARDS.length}
        renderItem={({ index }) => <FamilyCard testID={`family-card-${index}`} />}
        contentContainerStyle={styles.list}
        // Keyboard users can reach and scroll a list that holds no control.
        tabIndex={0}
        testID="family-tracking-list"
      />
      <VantrelAddButton label="Add" onPress={noop} testID="family-tracking-add" />
    </VantrelScreen>
  );
}

/**
 * The empty flexible view takes the width left over in the row, which pushes the badge to the far
 * edge however long the names are.
 */
function FamilyCard({ testID }: { testID: string }) {
  return (
    <VantrelCardWidget testID={testID}>
      <View style={styles.row}>
        <VantrelImage
          source={appAssets['assets/profile.png']}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={styles.names}>
          <VantrelText>{SAMPLE_NAME}</VantrelText>
          <VantrelText style={styles.second}>{SAMPLE_NAME}</VantrelText>
        </View>
        <View style={styles.flexible} />
        <View style={styles.badge}>
          <VantrelAssetIcon
            path="assets/icons/hiking.svg"
            size={24}
            tintColor={vantrelTheme.colors.white}
          />
        </View>
      </View>
    </VantrelCardWidget>
  );
}

/**
 * Pressing Add runs this and changes nothing.
 */
function noop(): void {}

/**
 * The list's bottom padding adds the bottom bar's room to a small gap, so the last card can be
 * scrolled clear of that bar. In the badge, a 24-point icon centred in a 40-point square leaves 8
 * points on each side.
 */
const styles = StyleSheet.create({
  list: {
    paddingTop: vantrelTheme.spacing.m,
    paddingBottom: vantrelTheme.layout.bottomBarRoom + vantrelTheme.spacing.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 8 },
  names: { marginLeft: vantrelTheme.spacing.m },
  second: { marginTop: vantrelTheme.spacing.s },
  flexible: { flex: 1 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: vantrelTheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
