/*
 * Checks how the JSON answer for one treatment day becomes entities, and how a malformed answer is
 * refused. One test reads the full fixture; two tables then change a single value at a path and
 * expect either a reading or an exact error message. Together they mark the border between what is
 * tolerated, such as a missing `do_date` or an unfamiliar question type, and what fails the whole
 * day. The last test covers equality of days.
 */
import { WireFormatError } from '@/core/utils/wire';
import {
  TreatmentDaysModel,
  TreatmentsDaysApiResponse,
} from '@/features/treatments/data/models/treatment-day-models';
import {
  Details,
  Meal,
  Option,
  Resource,
  Task,
  TreatmentsDaysEntity,
  TypeMoreKnow,
  Video,
} from '@/features/treatments/domain/entities/treatment-day-entities';
import {
  dayAnswerWith,
  FIXTURE_TASKS,
  type KeyPath,
  makeDayAnswerJson,
  taskPath,
} from '@/test/builders/treatments-day-json';

/**
 * Goes through the whole response, so `message` and `status` are checked as well as the day
 * itself.
 */
const read = (json: unknown) => TreatmentsDaysApiResponse.fromJson(json).data;

/**
 * Returns the error so that a test can look at both its message and its path.
 */
function failureOf(json: unknown): WireFormatError {
  try {
    read(json);
  } catch (error) {
    // Any other error is thrown on: a TypeError from a broken reader must not pass for a proper
    // refusal.
    if (error instanceof WireFormatError) return error;
    throw error;
  }
  // Reached when the answer was accepted, which has to fail the test instead of returning nothing.
  throw new Error('the answer was read without a failure');
}

/**
 * Positions in the fixture's task list, used both to index the entities and to build paths. The
 * failure table writes the same positions out in its messages, for instance `tasks[2]` for the
 * more-to-know task, so reordering the fixture's tasks breaks those texts.
 */
const { diet, activity, moreToKnow, questionOne, questionFour } = FIXTURE_TASKS;
/**
 * `knowPath('videos', 0, 'video_url')` points at
 * `data.details.tasks[2].type_more_know[0].videos[0].video_url`.
 */
const knowPath = (...rest: (string | number)[]) =>
  taskPath(moreToKnow, 'type_more_know', 0, ...rest);

describe('TreatmentsDaysApiResponse.fromJson', () => {
  it('reads the whole day into entities, in the order received', () => {
    const day = read(makeDayAnswerJson());

    // The reader hands back its model, which must also count as the domain entity that the rest of
    // the code works with.
    expect(day).toBeInstanceOf(TreatmentDaysModel);
    expect(day).toBeInstanceOf(TreatmentsDaysEntity);
    expect(day).toMatchObject({
      userTreatmentDayId: 5,
      title: 'Day 1: Start with fibre',
      thumbnail: 'http://media.vantrel.test/media/day-morning.png',
      status: 'DONE',
    });
    // `toISOString` writes UTC, so these lines compare the instant and not the local clock.
    expect(day.assignDate.toISOString()).toBe('2025-03-03T08:15:00.000Z');
    expect(day.doDate?.toISOString()).toBe('2025-03-03T22:15:00.000Z');
    expect(day.details).toBeInstanceOf(Details);
    // The kinds stay the texts of the wire, prefix included, and four questions in a row keep
    // their places.
    expect(day.details.tasks.map((task) => task.taskType)).toEqual([
      'TaskType.DIET',
      'TaskType.PHYSICAL_ACTIVITY',
      'TaskType.MORE_TO_KNOW',
      'TaskType.QUESTION',
      'TaskType.QUESTION',
      'TaskType.QUESTION',
      'TaskType.QUESTION',
    ]);
    // `every` is also true for an empty list; the seven kinds compared above rule that out.
    expect(day.details.tasks.every((task) => task instanceof Task)).toBe(true);

    const meals = day.details.tasks[diet]?.typeDiet[0]?.meals;
    expect(meals?.[0]).toEqual(
      new Meal(
        'MealType.BREAKFAST',
        'Overnight oats with chia seeds, grated apple and a spoon of natural yoghurt.',
      ),
    );
    expect(meals?.map((meal) => meal.mealType)).toEqual([
      'MealType.BREAKFAST',
      'MealType.LUNCH',
      'MealType.SNACK',
      'MealType.DINNER',
    ]);
    // `toEqual` fails on an extra field that holds a value, so this activity carries these three
    // and no duration. A duration on the wire is still checked, as the 2.5 case below shows.
    expect(day.details.tasks[activity]?.typePhysicalActivity[0]?.activities[0]).toEqual({
      icon: 'http://media.vantrel.test/media/icon-walk.png',
      title: 'After-lunch walk',
      description:
        'Walk at a pace where you can still hold a conversation, within half an hour of lunch.',
    });
    const know = day.details.tasks[moreToKnow]?.typeMoreKnow[0];
    // Asked separately because `toEqual` compares fields and does not look at the class.
    expect(know).toBeInstanceOf(TypeMoreKnow);
    expect(know?.videos).toEqual([
      new Video(
        'http://media.vantrel.test/media/video-breathing.mp4',
        'http://media.vantrel.test/media/video-breathing.png',
      ),
      new Video(
        'http://media.vantrel.test/media/video-posture.webm',
        'http://media.vantrel.test/media/video-posture.png',
      ),
    ]);
    // An address is kept as received, whether it is a web page or a mailto.
    expect(know?.resources).toEqual([
      new Resource('http://media.vantrel.test/media/guides/fibre-basics.html'),
      new Resource('mailto:dietitians@vantrel.test'),
    ]);
    // The blank line between paragraphs must survive the reading.
    expect(know?.articleBody).toContain('\n\n');
    const question = day.details.tasks[questionOne]?.typeQuestion[0];
    expect(question?.questionType).toBe('QuestionType.TYPE1');
    expect(question?.options[0]).toBeInstanceOf(Option);
    expect(day.details.tasks[questionFour]?.typeQuestion[0]?.options).toHaveLength(7);
  });

  // A row holds a name, the path to change, the value put there, what to pick from the day and
  // what to expect. `undefined` stands for an absent key. The date without a time is compared by
  // its local day, because `new Date('2025-03-04')` means midnight UTC and would give 3 west of
  // Greenwich. A `do_time` may be any text, even 'after lunch', while the number 800 is refused in
  // the next table.
  it.each<[string, KeyPath, unknown, (day: TreatmentsDaysEntity) => unknown, unknown]>([
    ['a null do_date', ['data', 'do_date'], null, (day) => day.doDate, null],
    ['an absent do_date', ['data', 'do_date'], undefined, (day) => day.doDate, null],
    [
      'a blank in place of the T',
      ['data', 'assign_date'],
      '2025-03-03 08:15:00Z',
      (day) => day.assignDate.toISOString(),
      '2025-03-03T08:15:00.000Z',
    ],
    [
      'a date without a time',
      ['data', 'updated_at'],
      '2025-03-04',
      (day) => day.updatedAt.getDate(),
      4,
    ],
    [
      'a task with its four lists empty',
      taskPath(diet, 'type_diet'),
      [],
      (day) => day.details.tasks[diet]?.typeDiet,
      [],
    ],
    [
      'a kind without the prefix',
      taskPath(diet, 'task_type'),
      'DIET',
      (day) => day.details.tasks[diet]?.taskType,
      'DIET',
    ],
    [
      'a question type of none of the four layouts',
      taskPath(questionOne, 'type_question', 0, 'question_type'),
      'QuestionType.TYPE9',
      (day) => day.details.tasks[questionOne]?.typeQuestion[0]?.questionType,
      'QuestionType.TYPE9',
    ],
    [
      'a do_time that is no time at all',
      taskPath(diet, 'do_time'),
      'after lunch',
      (day) => day.details.tasks.length,
      7,
    ],
    ['a day with no tasks', ['data', 'details', 'tasks'], [], (day) => day.details.tasks, []],
    [
      'the largest safe id',
      ['data', 'user_treatment_day_id'],
      Number.MAX_SAFE_INTEGER,
      (day) => day.userTreatmentDayId,
      Number.MAX_SAFE_INTEGER,
    ],
  ])('accepts %s', (_name, path, value, pick, expected) => {
    expect(pick(read(dayAnswerWith(path, value)))).toEqual(expected);
  });

  // A row ends with the full message: the path, a colon and the reason. An absent key gives
  // "required", a null one names the expected type, so the two can be told apart. 30 February must
  // be refused rather than rolled over into March. The id limit sits exactly between the tables:
  // `Number.MAX_SAFE_INTEGER` is accepted above, and 2 ** 53, one more, fails here.
  it.each<[string, KeyPath, unknown, string]>([
    [
      'a do_date that is no date-time',
      ['data', 'do_date'],
      'yesterday',
      'data.do_date: expected a date-time',
    ],
    [
      'an impossible assign_date',
      ['data', 'assign_date'],
      '2025-02-30T08:00:00Z',
      'data.assign_date: expected a date-time',
    ],
    ['a missing updated_at', ['data', 'updated_at'], undefined, 'data.updated_at: required'],
    ['a null title', ['data', 'title'], null, 'data.title: expected a text'],
    [
      'an id given as a text',
      ['data', 'user_treatment_day_id'],
      '5',
      'data.user_treatment_day_id: expected a number',
    ],
    [
      'an id beyond the safe range',
      ['data', 'user_treatment_day_id'],
      2 ** 53,
      'data.user_treatment_day_id: expected a whole number in the safe range',
    ],
    ['details that are a list', ['data', 'details'], [], 'data.details: expected an object'],
    [
      'a score of 1.5',
      taskPath(diet, 'score'),
      1.5,
      'data.details.tasks[0].score: expected a whole number',
    ],
    [
      'a task without its diet list',
      taskPath(diet, 'type_diet'),
      undefined,
      'data.details.tasks[0].type_diet: required',
    ],
    ['a null task', taskPath(activity), null, 'data.details.tasks[1]: expected an object'],
    [
      'a task created_at in another form',
      taskPath(diet, 'created_at'),
      '03/03/2025',
      'data.details.tasks[0].created_at: expected a date-time',
    ],
    [
      'a do_time given as a number',
      taskPath(diet, 'do_time'),
      800,
      'data.details.tasks[0].do_time: expected a text',
    ],
    [
      'a text time_based',
      taskPath(diet, 'time_based'),
      'false',
      'data.details.tasks[0].time_based: expected a boolean',
    ],
    [
      'a meal without its type',
      taskPath(diet, 'type_diet', 0, 'meals', 2, 'meal_type'),
      undefined,
      'data.details.tasks[0].type_diet[0].meals[2].meal_type: required',
    ],
    [
      'a diet plan with a bad updated_at',
      taskPath(diet, 'type_diet', 0, 'updated_at'),
      '2025-13-01',
      'data.details.tasks[0].type_diet[0].updated_at: expected a date-time',
    ],
    [
      'an activity duration of 2.5',
      taskPath(activity, 'type_physical_activity', 0, 'activities', 1, 'duration'),
      2.5,
      'data.details.tasks[1].type_physical_activity[0].activities[1].duration: expected a whole number',
    ],
    [
      'an activity plan without its description',
      taskPath(activity, 'type_physical_activity', 0, 'description'),
      undefined,
      'data.details.tasks[1].type_physical_activity[0].description: required',
    ],
    [
      'a resource without "task_more_video_id"',
      knowPath('resources', 1, 'task_more_video_id'),
      undefined,
      'data.details.tasks[2].type_more_know[0].resources[1].task_more_video_id: required',
    ],
    [
      'a video with a null address',
      knowPath('videos', 0, 'video_url'),
      null,
      'data.details.tasks[2].type_more_know[0].videos[0].video_url: expected a text',
    ],
    [
      'an article body given as a list',
      knowPath('article_body'),
      ['Fibre'],
      'data.details.tasks[2].type_more_know[0].article_body: expected a text',
    ],
    [
      'an option with a null name',
      taskPath(questionFour, 'type_question', 0, 'options', 6, 'name'),
      null,
      'data.details.tasks[6].type_question[0].options[6].name: expected a text',
    ],
    [
      'a question with a text file_size',
      taskPath(questionOne, 'type_question', 0, 'file_size'),
      '1',
      'data.details.tasks[3].type_question[0].file_size: expected a number',
    ],
    ['a missing message', ['message'], undefined, 'message: required'],
    ['a text status', ['status'], 'true', 'status: expected a boolean'],
    ['a null data', ['data'], null, 'data: expected an object'],
  ])('fails the whole day on %s', (_name, path, value, message) => {
    const failure = failureOf(dayAnswerWith(path, value));
    expect(failure.message).toBe(message);
    // The path is what stands before the last colon: 'data.details.tasks[0].score: expected a
    // whole number' gives 'data.details.tasks[0].score'. This holds as long as no reason contains
    // a colon itself.
    expect(failure.path).toBe(message.slice(0, message.lastIndexOf(':')));
  });

  it('fails on a body that is not an object', () => {
    // The body itself is wrong, so there is no path to name and the message is the bare reason.
    // That is why this case stands outside the table, whose check needs a colon to cut at.
    expect(failureOf('<html>Bad gateway</html>').message).toBe('expected an object');
  });

  it('compares days by value', () => {
    const json = makeDayAnswerJson();
    const day = read(json);
    // The copy has a new Date object for the same instant and is a plain entity, not the model, so
    // equality may rest neither on the identity of the date nor on the class. The details are the
    // same object in both days.
    const same = new TreatmentsDaysEntity({ ...day, assignDate: new Date(day.assignDate) });
    expect(day.equals(same)).toBe(true);
    // The fixture has a `do_date`, so setting it to null is a real difference, and one differing
    // field is enough to make the days unequal.
    expect(day.equals(new TreatmentsDaysEntity({ ...day, doDate: null }))).toBe(false);
  });
});
