/*
 * Draws a single purchase card from fixed text, with no props, state or handlers. Two columns
 * share one row: title, package and time on the left, an icon and the amount on the right.
 */
import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelText } from '@/core/components/vantrel-text';

/** One sample purchase; nothing on it reacts to a tap. */
export function AllPurchasesTabWidget() {
  // The row style is used twice: once for the whole card and once, nested, for the icon beside the
  // title.
  return (
    <View style={styles.column} testID="all-purchases-tab">
      <VantrelCardWidget height={120} margin={{ top: 16 }} testID="purchase-card">
        <View style={styles.row}>
          <View style={styles.spread}>
            <View style={styles.row}>
              <VantrelAssetIcon
                path="assets/icons/settings.svg"
                size={32}
                tintColor={vantrelTheme.colors.primary}
              />
              <VantrelText preset="titleLarge" style={styles.title}>
                123 (success)
              </VantrelText>
            </View>
            <VantrelText>package name</VantrelText>
            <VantrelText>2024-01-04 17:30</VantrelText>
          </View>
          <View style={styles.flexible} />
          <View style={[styles.spread, styles.end]}>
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
 * Because row has flex 1, the nested title row takes the spare height of the left column, and the
 * two texts below it settle at the bottom. The right column has no such child, so space-between
 * parts its two items.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  spread: { justifyContent: 'space-between', alignSelf: 'stretch' },
  end: { alignItems: 'flex-end' },
  flexible: { flex: 1 },
  title: { marginLeft: vantrelTheme.spacing.s },
});
