import { type ReactNode, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { EmptyStatePage } from '@/core/components/empty-state-page';
import { LoadingPage } from '@/core/components/loading-page';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelImage } from '@/core/components/vantrel-image';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import type { TypeQuestion } from '@/features/treatments/domain/entities/treatment-day-entities';

/** Removes the first occurrence of a kind's prefix ("TaskType.DIET" reads DIET). */
export function withoutPrefix(text: string, prefix: string): string {
  return text.replace(prefix, '');
}

interface TaskPictureProps {
  uri: string;
  /** The box: size, corners and margins. The picture fills it. */
  style: StyleProp<ViewStyle>;
  /** `cover` crops the picture to fill the box; `contain` shows all of it. */
  fit?: 'cover' | 'contain';
  /** The loading view stands in the box while the picture loads. */
  showLoading?: boolean;
  testID?: string;
}

/**
 * A picture from the server in a box of its own: the box keeps its size while the picture loads
 * (with the loading view when asked) and shows the error icon when it cannot be loaded. The
 * pictures of the task screens decorate the text beside them, so screen readers skip them.
 */
export function TaskPicture({
  uri,
  style,
  fit = 'cover',
  showLoading = false,
  testID,
}: TaskPictureProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(
    uri === '' ? 'failed' : 'loading',
  );
  return (
    <View style={[pictureStyles.box, style]} testID={testID} accessible={false} aria-hidden>
      {uri !== '' ? (
        <VantrelImage
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
      {state === 'loading' && showLoading ? (
        <View style={StyleSheet.absoluteFill} testID={testID ? `${testID}-loading` : undefined}>
          <LoadingPage />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={pictureStyles.centre} testID={testID ? `${testID}-error` : undefined}>
          <VantrelAssetIcon
            path="assets/icons/error.svg"
            size={24}
            tintColor={vantrelTheme.colors.grey}
          />
        </View>
      ) : null}
    </View>
  );
}

const pictureStyles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: vantrelTheme.colors.lightGrey },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

interface TaskPlanScaffoldProps<Entry> {
  /** The first plan of the task; none shows the empty state. */
  plan: { coverImage: string } | undefined;
  /** The plan's meals or activities. */
  entries: readonly Entry[];
  renderEntry: (entry: Entry, index: number) => ReactNode;
  /** The page's test id is `${testID}-page`; its body and cover take the same start. */
  testID: string;
  /** The test id of each entry's block. */
  entryTestID: (index: number) => string;
}

/**
 * The frame of the diet and physical-activity tasks: the app bar, the first plan's cover and its
 * entries below it. The page scrolls with its content, so the later entries of a long plan can be
 * read.
 */
export function TaskPlanScaffold<Entry>({
  plan,
  entries,
  renderEntry,
  testID,
  entryTestID,
}: TaskPlanScaffoldProps<Entry>) {
  return (
    <VantrelScreen title="Task" testID={`${testID}-page`}>
      {plan === undefined ? (
        <EmptyStatePage />
      ) : (
        <ScrollView contentContainerStyle={planStyles.body} testID={`${testID}-body`}>
          <TaskPicture uri={plan.coverImage} style={planStyles.cover} testID={`${testID}-cover`} />
          <View style={planStyles.gap} />
          {entries.map((entry, index) => (
            <View key={index} style={planStyles.entry} testID={entryTestID(index)}>
              {renderEntry(entry, index)}
            </View>
          ))}
        </ScrollView>
      )}
    </VantrelScreen>
  );
}

const planStyles = StyleSheet.create({
  body: { padding: vantrelTheme.spacing.m },
  cover: { width: '100%', height: 200, borderRadius: 16 },
  gap: { height: 24 },
  entry: { marginBottom: vantrelTheme.spacing.m },
});

interface QuestionScaffoldProps {
  /** "Question type 1" to "Question type 4". */
  title: string;
  questions: readonly TypeQuestion[];
  /** What stands below the first question's text. */
  children: (question: TypeQuestion) => ReactNode;
  testID: string;
}

/**
 * The frame of the four question layouts: the app bar, then the first question of the list in a
 * card, 16 of space, and the layout's own part. Later questions are not shown; an empty list
 * shows the empty state. Nothing a member enters is read or sent.
 */
export function QuestionScaffold({ title, questions, children, testID }: QuestionScaffoldProps) {
  const question = questions[0];
  return (
    <VantrelScreen title={title} testID={testID}>
      {question === undefined ? (
        <EmptyStatePage />
      ) : (
        <View style={questionStyles.body}>
          <VantrelCardWidget margin={0} testID="question-text">
            <VantrelText>{question.question}</VantrelText>
          </VantrelCardWidget>
          <View style={questionStyles.gap} />
          {children(question)}
        </View>
      )}
    </VantrelScreen>
  );
}

const questionStyles = StyleSheet.create({
  body: { flex: 1, padding: vantrelTheme.spacing.m },
  gap: { height: 16 },
});
