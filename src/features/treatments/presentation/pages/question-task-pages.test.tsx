/*
 * Checks the four question layouts against the same builder-made lists. Rules common to all four
 * run once per page through a shared table, and the later tests cover what sets one layout apart:
 * how many options it draws, whether its controls react, and how it takes text. Every test renders
 * its own tree, so none depends on another having run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TypeQuestion } from '@/features/treatments/domain/entities/treatment-day-entities';
import { TypeFourQuestionTaskPage } from '@/features/treatments/presentation/pages/type-four-question-task-page';
import { TypeOneQuestionTaskPage } from '@/features/treatments/presentation/pages/type-one-question-task-page';
import { TypeThreeQuestionTaskPage } from '@/features/treatments/presentation/pages/type-three-question-task-page';
import { TypeTwoQuestionTaskPage } from '@/features/treatments/presentation/pages/type-two-question-task-page';
import { makeOptions, makeQuestion } from '@/test/builders/treatments-entities';
import { renderWithApp } from '@/test/render';

/**
 * The common shape of the four pages, which lets one test body render any of them.
 */
type QuestionPage = (props: { items: readonly TypeQuestion[] }) => React.JSX.Element;

/**
 * Each row pairs the title expected on screen with its page; the title also fills the %s in the
 * test names.
 */
const PAGES: [string, QuestionPage][] = [
  ['Question type 1', TypeOneQuestionTaskPage],
  ['Question type 2', TypeTwoQuestionTaskPage],
  ['Question type 3', TypeThreeQuestionTaskPage],
  ['Question type 4', TypeFourQuestionTaskPage],
];

/** Three questions: only the first one is ever shown. */
const listOf = (options = makeOptions(7)) => [
  makeQuestion('QuestionType.TYPE1', options, 'First question?'),
  makeQuestion('QuestionType.TYPE1', makeOptions(2), 'Second question?'),
  makeQuestion('QuestionType.TYPE1', makeOptions(2), 'Third question?'),
];

/**
 * Counts test IDs made of the prefix, a dash and digits only, so question-row-3 counts but an ID
 * with a further suffix would not. The queryAll form returns an empty array when nothing matches,
 * which the case of zero cells relies on.
 */
const countOf = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).length;

describe('question layouts', () => {
  it.each(PAGES)('%s shows its title and only the first question', (title, Page) => {
    renderWithApp(<Page items={listOf()} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('First question?')).toBeOnTheScreen();
    expect(screen.queryByText('Second question?')).toBeNull();
  });

  it.each(PAGES)('%s shows the empty state for an empty list', (_title, Page) => {
    renderWithApp(<Page items={[]} />);
    expect(screen.getByTestId('empty-state-page')).toBeOnTheScreen();
  });

  // Pairs of options given and cells expected: the layout stops at two, so 4 options give 2 cells,
  // while 1 and 0 show just what there is.
  it.each([
    [4, 2],
    [2, 2],
    [1, 1],
    [0, 0],
  ])('type 1 with %i options shows %i cells', (options, cells) => {
    renderWithApp(<TypeOneQuestionTaskPage items={listOf(makeOptions(options))} />);
    expect(countOf('question-cell')).toBe(cells);
  });

  // Here the limit is five rows: 7 options give 5, and 3 give 3. The text check then looks for the
  // last row's label, "Value 5" in the first case.
  it.each([
    [7, 5],
    [5, 5],
    [3, 3],
  ])('type 3 with %i options shows %i rows', (options, rows) => {
    renderWithApp(<TypeThreeQuestionTaskPage items={listOf(makeOptions(options))} />);
    expect(countOf('question-row')).toBe(rows);
    expect(screen.getByText(`Value ${rows}`)).toBeOnTheScreen();
  });

  it('type 4 shows a row per option whose boxes stay unticked', () => {
    renderWithApp(<TypeFourQuestionTaskPage items={listOf(makeOptions(7))} />);
    expect(countOf('question-row')).toBe(7);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(7);
    // Index 6 is the last of the seven boxes. The loop queries the boxes again so that it reads
    // the tree as it stands after the press.
    fireEvent.press(boxes[6]!);
    for (const box of screen.getAllByRole('checkbox')) expect(box).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Value 7' })).toBeOnTheScreen();
  });

  // The button accepts the press, yet the recorded navigator calls stay empty.
  it('type 1 "Done" is enabled and does nothing', () => {
    const { navigator } = renderWithApp(<TypeOneQuestionTaskPage items={listOf()} />);
    const done = screen.getByRole('button', { name: 'Done' });
    expect(done).toBeEnabled();
    fireEvent.press(done);
    expect(navigator.calls).toEqual([]);
  });

  it('type 2 takes a free answer in a field labelled "write your answer|"', () => {
    renderWithApp(<TypeTwoQuestionTaskPage items={listOf()} />);
    const field = screen.getByLabelText('write your answer|');
    expect(field.props.placeholder).toBe('write your answer|');
    expect(field.props.multiline).toBe(true);
    // The line break in the answer must survive, and the field is looked up again to read the
    // value it holds after the change.
    fireEvent.changeText(field, 'Porridge\nand tea');
    expect(screen.getByLabelText('write your answer|').props.value).toBe('Porridge\nand tea');
  });
});
