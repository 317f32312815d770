/*
 * Turns the first entry of a list into one vertical scroll: title, cover, a sideways strip of
 * video tiles, the article text and a column of link rows. Data flows down as props and nothing
 * here holds state. Taps leave in two ways: a tile hands the navigator a ready-built player
 * element, and a link row hands its address to openExternalLink. The tile component is told only
 * what to draw and what to call, so the page alone decides where a tap leads.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { EmptyStatePage } from '@/core/components/empty-state-page';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import { useNavigator } from '@/core/routes/navigator';
import { openExternalLink } from '@/core/utils/open-external-link';
import type {
  TypeMoreKnow,
  Video,
} from '@/features/treatments/domain/entities/treatment-day-entities';
import { TaskPicture } from '@/features/treatments/presentation/widgets/task-widgets';
import { VideoPlayerWidget } from '@/features/treatments/presentation/widgets/video-player-widget';

/**
 * A more-to-know task: the first entry's article with its cover, its videos (a tap opens the video
 * page, over this one on the stack) and its outside links. The page scrolls with its content, so a long article and the links
 * under it can be read.
 */
export function MoreToKnowTaskPage({ items }: { items: readonly TypeMoreKnow[] }) {
  // Undefined for an empty list, and the one check below then swaps all the content for the empty
  // state. Later entries are ignored: of three entries, 1 and 2 are never drawn. An entry without
  // videos or resources still shows those headings, because mapping an empty array draws nothing
  // beneath them.
  const entry = items[0];
  // Called before the branch on the entry, so the hook runs on every render whichever side is
  // drawn, as React's hook order requires.
  const navigator = useNavigator();
  return (
    <VantrelScreen title="Task" testID="more-to-know-page">
      {entry === undefined ? (
        <EmptyStatePage />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="more-to-know-body">
          <VantrelText preset="bodySmall" style={styles.inset} headingLevel={2}>
            {entry.articleTitle}
          </VantrelText>
          <View style={styles.gap} />
          <TaskPicture uri={entry.coverImage} style={styles.cover} testID="more-to-know-cover" />
          <VantrelText preset="bodySmall" style={styles.videosHeading} headingLevel={3}>
            Videos
          </VantrelText>
          <ScrollView horizontal style={styles.videos} testID="more-to-know-videos">
            {entry.videos.map((video, index) => (
              <VideoThumbnail
                key={index}
                video={video}
                index={index}
                onPress={() => navigator.pushPage(<VideoPlayerWidget videoUrl={video.videoUrl} />)}
              />
            ))}
          </ScrollView>
          <View style={styles.section}>
            <VantrelText preset="bodySmall" headingLevel={3}>
              Articles
            </VantrelText>
            <VantrelText
              preset="labelLarge"
              style={styles.article}
              selectable
              testID="more-to-know-article"
            >
              {entry.articleBody}
            </VantrelText>
          </View>
          <View style={styles.section}>
            <VantrelText preset="heading" style={styles.resourcesHeading} headingLevel={3}>
              Resources
            </VantrelText>
            {entry.resources.map((resource, index) => (
              <Pressable
                key={index}
                onPress={() => void openExternalLink(resource.link)}
                accessibilityRole="link"
                accessibilityLabel={resource.link}
                testID={`more-to-know-link-${index}`}
              >
                <VantrelText style={styles.link}>{resource.link}</VantrelText>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      )}
    </VantrelScreen>
  );
}

/**
 * One tile of the strip. The zero-based index is used in two forms: the spoken label adds one, so
 * index 0 is announced as "Play video 1", while the test IDs keep the raw number, as in
 * more-to-know-video-0.
 */
function VideoThumbnail({
  video,
  index,
  onPress,
}: {
  video: Video;
  index: number;
  onPress: () => void;
}) {
  // The picture is positioned absolutely, so the tile's size comes from the thumbnail style and
  // not from the image. The play layer must follow the picture to be painted over it, and its
  // pointerEvents of "none" lets a touch on the icon reach the Pressable.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Play video ${index + 1}`}
      style={styles.thumbnail}
      testID={`more-to-know-video-${index}`}
    >
      <TaskPicture
        uri={video.thumbnail}
        style={StyleSheet.absoluteFill}
        showLoading
        testID={`more-to-know-video-${index}-picture`}
      />
      <View style={styles.play} pointerEvents="none">
        <VantrelAssetIcon
          path="assets/icons/play-circle.svg"
          size={32}
          tintColor={vantrelTheme.colors.white}
        />
      </View>
    </Pressable>
  );
}

/**
 * The strip is 118 high and a tile 68, which leaves 50 for the tile's top and bottom margins, so a
 * spacing.m above 25 would no longer fit. The flexGrow of 0 stops the strip from growing past that
 * height, and the thumbnail's hidden overflow clips its picture to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: vantrelTheme.spacing.m },
  inset: { padding: vantrelTheme.spacing.m },
  gap: { height: 16 },
  cover: { height: 200, margin: vantrelTheme.spacing.m, borderRadius: 16 },
  videosHeading: { marginLeft: vantrelTheme.spacing.m, marginTop: vantrelTheme.spacing.m },
  videos: { height: 118, flexGrow: 0 },
  thumbnail: {
    width: 118,
    height: 68,
    margin: vantrelTheme.spacing.m,
    borderRadius: 16,
    overflow: 'hidden',
  },
  play: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { padding: vantrelTheme.spacing.m, marginTop: vantrelTheme.spacing.m },
  article: { marginTop: vantrelTheme.spacing.m },
  resourcesHeading: { marginBottom: vantrelTheme.spacing.m },
  link: {
    padding: vantrelTheme.spacing.s,
    color: vantrelTheme.colors.secondary,
    textDecorationLine: 'underline',
  },
});
