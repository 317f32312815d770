import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelImage } from '@/core/components/vantrel-image';
import { VantrelText } from '@/core/components/vantrel-text';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entities';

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

/**
 * A cover picture from the network, cropped to fill its box; an empty or broken address leaves
 * the box empty. Screen readers hear "Cover of" and the paper's title.
 */
export function PaperCover({
  uri,
  title,
  style,
  testID,
}: {
  uri: string;
  title: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const empty = uri === '';
  return (
    <VantrelImage
      source={empty ? null : { uri }}
      style={style}
      contentFit="cover"
      label={empty ? undefined : `Cover of ${title}`}
      testID={testID}
    />
  );
}
