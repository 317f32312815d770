import { StyleSheet } from 'react-native';

import type { AssetPath } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelText } from '@/core/components/vantrel-text';
import type { HelpEntity } from '@/features/help/domain/entities/help-entities';

interface HelpEntryCardProps {
  label: string;
  icon: AssetPath;
  onPress: () => void;
  testID?: string;
}

/** One of the two cards above the help topics ("Support", "Report bug"): an icon over a label. */
export function HelpEntryCard({ label, icon, onPress, testID }: HelpEntryCardProps) {
  return (
    <VantrelCardWidget onPress={onPress} margin={0} style={styles.card} testID={testID}>
      <VantrelAssetIcon path={icon} size={32} tintColor={vantrelTheme.colors.primary} />
      <VantrelText preset="titleSmall" style={styles.label}>
        {label}
      </VantrelText>
    </VantrelCardWidget>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center' },
  label: { marginTop: vantrelTheme.spacing.s },
});

/** One help topic: its title in bold and its text below; no tap action. */
export function TopicCard({ topic }: { topic: HelpEntity }) {
  return (
    <VantrelCardWidget testID={`help-topic-${topic.id}`}>
      <VantrelText preset="headline" role="heading">
        {topic.title}
      </VantrelText>
      <VantrelText style={topicStyles.description}>{topic.description}</VantrelText>
    </VantrelCardWidget>
  );
}

const topicStyles = StyleSheet.create({
  description: { marginTop: vantrelTheme.spacing.s },
});
