/*
 * Turns the JSON answer of one challenge day into domain entities and stops at the first key that
 * is missing or of the wrong type. Each nested object has its own small reader, and a parent
 * passes its child's reader to `list` or `object`, so one `readWire` call walks from the day
 * through its details and tasks down to options, videos, meals and activities. The order of the
 * reads decides which key an error names when several are bad. The readers share no state.
 * `fromJson` expects a whole day, while `fromOpening` swaps in a reader for a day whose details
 * were cut short.
 */
import {
  bool,
  checkedDateTime,
  checkEnvelope,
  dateTime,
  int,
  type JsonRecord,
  list,
  object,
  optionalDateTime,
  readWire,
  text,
} from '@/core/utils/wire-reader';
import {
  Activity,
  Details,
  Meal,
  Option,
  Resource,
  Task,
  TreatmentsDaysEntity,
  TypeDiet,
  TypeMoreKnow,
  TypePhysicalActivity,
  TypeQuestion,
  Video,
} from '@/features/treatments/domain/entities/treatment-day-entities';

/*
 * The day answer, key by key. Every key is required (present, not null, of its JSON type) except
 * "do_date". Keys that no screen shows are checked and then dropped; so are the bookkeeping
 * date-times, which are only checked. The day's own date-times are read into dates.
 */

function checkStamps(record: JsonRecord): void {
  checkedDateTime(record, 'created_at');
  checkedDateTime(record, 'updated_at');
}

function readOption(record: JsonRecord): Option {
  // A read whose result is dropped is there for its check alone: without it, an option with a
  // missing id would be accepted.
  int(record, 'task_question_option_id');
  int(record, 'task_question_id');
  return new Option(text(record, 'name'), text(record, 'value'), text(record, 'image_url'));
}

function readQuestion(record: JsonRecord): TypeQuestion {
  // Nested lists come first, so a bad option is reported before a bad key of the question itself.
  const options = list(record, 'options', readOption);
  int(record, 'task_question_id');
  int(record, 'task_id');
  const question = text(record, 'question');
  const questionType = text(record, 'question_type');
  bool(record, 'is_required');
  int(record, 'order');
  int(record, 'file_count');
  int(record, 'file_size');
  checkStamps(record);
  return new TypeQuestion(question, questionType, options);
}

function readVideo(record: JsonRecord): Video {
  int(record, 'task_more_video_id');
  int(record, 'task_more_know_id');
  text(record, 'title');
  return new Video(text(record, 'video_url'), text(record, 'thumbnail'));
}

// A resource's id key is "task_more_video_id", as in a video.
function readResource(record: JsonRecord): Resource {
  int(record, 'task_more_video_id');
  int(record, 'task_more_know_id');
  text(record, 'title');
  // The link is held in a constant so that the thumbnail can still be checked after it; unlike a
  // video's thumbnail, this one is not kept.
  const link = text(record, 'link');
  text(record, 'thumbnail');
  return new Resource(link);
}

function readMoreKnow(record: JsonRecord): TypeMoreKnow {
  const videos = list(record, 'videos', readVideo);
  const resources = list(record, 'resources', readResource);
  int(record, 'task_more_know_id');
  int(record, 'task_id');
  const articleTitle = text(record, 'article_title');
  const coverImage = text(record, 'cover_image');
  const articleBody = text(record, 'article_body');
  checkStamps(record);
  return new TypeMoreKnow({ articleTitle, coverImage, articleBody, videos, resources });
}

function readMeal(record: JsonRecord): Meal {
  int(record, 'task_diet_meal_id');
  int(record, 'task_diet_id');
  int(record, 'order');
  return new Meal(text(record, 'meal_type'), text(record, 'description'));
}

function readDiet(record: JsonRecord): TypeDiet {
  const meals = list(record, 'meals', readMeal);
  int(record, 'task_diet_id');
  int(record, 'task_id');
  const coverImage = text(record, 'cover_image');
  checkStamps(record);
  return new TypeDiet(coverImage, meals);
}

function readActivity(record: JsonRecord): Activity {
  int(record, 'task_activity_act_id');
  int(record, 'task_activity_id');
  int(record, 'order');
  const icon = text(record, 'icon');
  const title = text(record, 'title');
  // Checked between the title and the description, which is why the icon and title are held in
  // constants first.
  int(record, 'duration');
  text(record, 'speed');
  return new Activity(icon, title, text(record, 'description'));
}

function readPhysicalActivity(record: JsonRecord): TypePhysicalActivity {
  const activities = list(record, 'activities', readActivity);
  int(record, 'task_activity_id');
  int(record, 'task_id');
  const coverImage = text(record, 'cover_image');
  // Only the description of each single activity is kept; this one, for the group, is dropped.
  text(record, 'description');
  checkStamps(record);
  return new TypePhysicalActivity(coverImage, activities);
}

function readTask(record: JsonRecord): Task {
  // All four lists must be present whatever the task's type is, so a diet task without
  // "type_question" fails the day.
  const typeQuestion = list(record, 'type_question', readQuestion);
  const typeMoreKnow = list(record, 'type_more_know', readMoreKnow);
  const typeDiet = list(record, 'type_diet', readDiet);
  const typePhysicalActivity = list(record, 'type_physical_activity', readPhysicalActivity);
  int(record, 'task_id');
  int(record, 'treatment_day_id');
  text(record, 'title');
  const taskType = text(record, 'task_type');
  int(record, 'score');
  bool(record, 'time_based');
  // Read as text, not through `checkedDateTime`, so it is not held to a date-time format here.
  text(record, 'do_time');
  bool(record, 'is_required');
  bool(record, 'one_time_show');
  text(record, 'thumbnail');
  checkStamps(record);
  return new Task({ taskType, typeQuestion, typeMoreKnow, typeDiet, typePhysicalActivity });
}

function readDetails(record: JsonRecord): Details {
  // Tasks are read before the day's id, so a bad task is the one reported when both are wrong.
  const tasks = list(record, 'tasks', readTask);
  int(record, 'treatment_day_id');
  return new Details(tasks);
}

/** The details cut after their first tasks: the day's id, which follows them, is not there. */
function readFirstTasks(record: JsonRecord): Details {
  return new Details(list(record, 'tasks', readTask));
}

/** Reads one day record (the answer's "data"). */
function readTreatmentDay(
  record: JsonRecord,
  details: (record: JsonRecord) => Details = readDetails,
): TreatmentDaysModel {
  // The properties are evaluated from top to bottom, so a bad title or date is reported before any
  // task is read. When this function is passed on as a callback, `readDetails` stays in force only
  // while the caller hands over the record and no second argument.
  return new TreatmentDaysModel({
    userTreatmentDayId: int(record, 'user_treatment_day_id'),
    title: text(record, 'title'),
    thumbnail: text(record, 'thumbnail'),
    status: text(record, 'status'),
    assignDate: dateTime(record, 'assign_date'),
    doDate: optionalDateTime(record, 'do_date'),
    updatedAt: dateTime(record, 'updated_at'),
    details: object(record, 'details', details),
  });
}

export class TreatmentDaysModel extends TreatmentsDaysEntity {
  /** Reads one day record; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): TreatmentDaysModel {
    return readWire(json, readTreatmentDay);
  }
}

/** The answer of one challenge day; "status" and "message" are checked but not kept. */
export class TreatmentsDaysApiResponse {
  constructor(readonly data: TreatmentDaysModel) {}

  static fromJson(json: unknown): TreatmentsDaysApiResponse {
    return readWire(json, (record) => {
      // Runs before "data" is touched, so a bad envelope is reported ahead of anything wrong in
      // the day.
      checkEnvelope(record);
      return new TreatmentsDaysApiResponse(object(record, 'data', readTreatmentDay));
    });
  }

  /** The opening of a long day's answer, cut after its first tasks (`readInTwoSteps`). */
  static fromOpening(json: unknown): TreatmentsDaysApiResponse {
    // Differs from `fromJson` only in the reader used for "details". The envelope and the day's
    // own keys are as strictly required as in a whole answer, and each task that is there must be
    // complete; only the details' "treatment_day_id" is not asked for.
    return readWire(json, (record) => {
      checkEnvelope(record);
      return new TreatmentsDaysApiResponse(
        object(record, 'data', (day) => readTreatmentDay(day, readFirstTasks)),
      );
    });
  }
}
