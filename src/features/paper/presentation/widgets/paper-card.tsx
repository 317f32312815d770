import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelText } from '@/core/components/vantrel-text';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entity';
import { PaperCover } from '@/features/paper/presentation/widgets/paper-cover';

/**
 * One paper in the list: cover, bold title and the first four lines of its text. The whole card
 * is one button named by what it shows.
 */
export function PaperCard({ paper, onPress }: { paper: PapersEntity; onPress: () => void }) {
  return (
    <VantrelCardWidget onPress={onPress} testID={`paper-card-${paper.id}`}>
      <View style={styles.row}>
        <PaperCover
          uri={paper.coverImage}
          title={paper.title}
          style={styles.cover}
          testID={`paper-cover-${paper.id}`}
        />
        <View style={styles.text}>
          <VantrelText preset="heading">{paper.title}</VantrelText>
          <VantrelText style={styles.content} numberOfLines={4} ellipsizeMode="tail">
            {paper.content}
          </VantrelText>
        </View>
      </View>
    </VantrelCardWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cover: {
    width: 140,
    height: 100,
    borderRadius: 12,
    backgroundColor: vantrelTheme.colors.paleBlue,
  },
  text: { flex: 1, marginLeft: vantrelTheme.spacing.sm },
  content: { marginTop: vantrelTheme.spacing.xs },
});
