/*
 * Shows a purchases screen with three tabs, each holding the same fixed sample card. One list of
 * titles yields both the tab labels and the pages, so the two stay equal in number and order. No
 * data is loaded, and the page itself holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelCustomTab } from '@/core/components/vantrel-custom-tab';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';

/**
 * Adding a title here adds a tab and its page together. The titles are also the React keys of the
 * pages, so they must be unique.
 */
const TITLES = ['All', 'Success', 'Failed'] as const;

/** Sample purchases: three tabs that show the same card (the titles filter nothing yet). */
export function PurchasesPage() {
  return (
    <VantrelScreen title="Purchases" testID="purchases-page">
      <VantrelCustomTab
        titles={TITLES}
        pages={TITLES.map((title) => (
          <AllPurchasesTabWidget key={title} />
        ))}
        testID="purchases-tabs"
      />
    </VantrelScreen>
  );
}

/** One sample purchase; nothing on it reacts to a tap. */
function AllPurchasesTabWidget() {
  // The empty flexible view takes the spare width and pushes the icon and the amount to the right
  // edge of the card.
  return (
    <View style={cardStyles.column} testID="all-purchases-tab">
      <VantrelCardWidget height={120} margin={{ top: 16 }} testID="purchase-card">
        <View style={cardStyles.row}>
          <View style={cardStyles.spread}>
            <View style={cardStyles.row}>
              <VantrelAssetIcon
                path="assets/icons/settings.svg"
                size={32}
                tintColor={vantrelTheme.colors.primary}
              />
              <VantrelText preset="titleLarge" style={cardStyles.title}>
                123 (success)
              </VantrelText>
            </View>
            <VantrelText>package name</VantrelText>
            <VantrelText>2024-01-04 17:30</VantrelText>
          </View>
          <View style={cardStyles.flexible} />
          <View style={[cardStyles.spread, cardStyles.end]}>
            <VantrelAssetIcon
              path="assets/icons/more-vertical.svg"
              size={32}
              tintColor={vantrelTheme.colors.grey}
            />
            <VantrelText>54,000,000</VantrelText>
          </View>
        </View>
      </VantrelCardWidget>
    </View>
  );
}

/**
 * spread stretches its column to the row's full height, overriding the row's centring; without
 * that, space-between would have no room to part the icon at the top from the amount at the
 * bottom.
 */
const cardStyles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  spread: { justifyContent: 'space-between', alignSelf: 'stretch' },
  end: { alignItems: 'flex-end' },
  flexible: { flex: 1 },
  title: { marginLeft: vantrelTheme.spacing.s },
});
