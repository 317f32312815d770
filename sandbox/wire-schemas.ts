/*
 * Builds a Zod schema for each kind of answer from a few shared leaf schemas, so a body with a
 * wrong type or an absent required key fails to parse. Records such as `planRecord` are defined
 * once and reused where a list and a single answer carry the same shape. Some answers are wrapped
 * by `envelope`; others need only `data`, or have no `data` at all. `z.object` drops unknown keys
 * instead of refusing them, so an extra key goes unnoticed.
 */
import { z } from 'zod';

/**
 * The answers the app's parsers expect, key by key, for the sandbox's tests. Every key the app
 * reads is required here, with its exact JSON type; the sandbox always sends every key.
 */

const int = z.int();
/**
 * Nothing is converted: the number 12 fails as `text`, just as "12" fails as `int`. Null passes
 * only where a schema adds `.nullable()`.
 */
const text = z.string();
const bool = z.boolean();
/** Prices: any JSON number (a round price arrives written as a whole number). */
const real = z.number();
/**
 * `offset: true` admits a time ending in `+02:00` beside one ending in `Z`; a timestamp with
 * neither is refused.
 */
const dateTime = z.iso.datetime({ offset: true });
/** A picture, video or page the sandbox serves itself, as an absolute address. */
export const mediaUrl = z.string().regex(/^https?:\/\/[^/]+\/media\/[\w./-]+$/);

/**
 * The type parameter lets `z.infer` see the exact shape of `data` through the wrapper. `status`
 * may be true or false, so a body with `status: false` still passes if its `data` fits.
 */
const envelope = <T extends z.ZodType>(data: T) => z.object({ status: bool, message: text, data });

export const authAnswer = z.object({ access_token: text });

/**
 * Nullable is not optional: `price: null` passes, but a record without the `price` key fails.
 * `package_category` may not be null, only the id inside it, so a package without a category still
 * needs the nested object and its three texts.
 */
const packageRecord = z.object({
  package_id: int.nullable(),
  package_category_id: int.nullable(),
  title: text,
  description: text,
  experiment_type: text.nullable(),
  price: real.nullable(),
  currency: text,
  payment_type: text,
  country: text,
  prepayment_amount: real.nullable(),
  package_category: z.object({
    package_category_id: int.nullable(),
    package_category_name: text,
    description: text,
    country_code: text,
  }),
});

/**
 * The ids and `order` of the current day may each be null independently, but the object and its
 * `title` must be there. `cover_image` is plain text here, whereas `userTreatmentAnswer` holds it
 * to `mediaUrl`.
 */
export const homeAnswer = envelope(
  z.object({
    current_user_treatment_data: z.object({ user_treatments_id: int, treatment_id: int }),
    current_treatment_data: z.object({
      treatment_id: int,
      treatment_category_id: int,
      title: text,
      duration: int,
      cover_image: text,
      description: text,
    }),
    current_day_data: z.object({
      user_treatment_day_id: int.nullable(),
      user_treatments_id: int.nullable(),
      treatment_day_id: int.nullable(),
      title: text,
      order: int.nullable(),
    }),
    total_day: int,
    packages: z.array(packageRecord),
  }),
);

/**
 * The picture fields need a scheme, a host and `/media/` right after it: a relative path fails,
 * and so does an address with a query string, since `?` is outside the allowed characters.
 * `join_date` and `do_date` are plain text, so their format is not checked.
 */
export const userTreatmentAnswer = envelope(
  z.object({
    user_treatments_id: int,
    user_id: int,
    status: text,
    join_date: text,
    treatment: z.object({
      treatment_id: int,
      title: text,
      duration: int,
      cover_image: mediaUrl,
      description: text,
      awards: text,
    }),
    days: z.array(
      z.object({
        treatment_day_id: int,
        title: text,
        order: int,
        thumbnail: mediaUrl,
        status: text,
        do_date: text.nullable(),
      }),
    ),
  }),
);

/**
 * The three nested lists may be empty, but not null or absent. In `rewards`, the bare `text` is
 * shorthand for a key named `text` checked by the constant `text`, so the constant's name is also
 * the wire key there.
 */
const planRecord = z.object({
  treatment_id: int,
  treatment_category_id: int,
  title: text,
  duration: int,
  cover_image: mediaUrl,
  description: text,
  awards: text,
  is_active: bool,
  approved_by: z.array(
    z.object({
      treatment_approved_id: int,
      treatment_id: int,
      title: text,
      sub_title: text,
      cover_image: mediaUrl,
    }),
  ),
  requirements: z.array(
    z.object({ treatment_req_id: int, treatment_id: int, title: text, description: text }),
  ),
  rewards: z.array(z.object({ treatment_reward_id: int, treatment_id: int, text })),
});

export const plansAnswer = envelope(z.array(planRecord));
export const planAnswer = z.object({ data: planRecord });

/**
 * The days sit inside `treatment` and carry no `order`, `status` or `do_date`, unlike those of
 * `userTreatmentAnswer`, so the two schemas cannot stand in for each other.
 */
export const joinAnswer = envelope(
  z.object({
    user_treatments_id: int,
    user_id: int,
    status: text,
    join_date: text,
    updated_at: text,
    treatment: z.object({
      treatment_id: int,
      title: text,
      duration: int,
      cover_image: mediaUrl,
      description: text,
      awards: text,
      days: z.array(z.object({ treatment_day_id: int, title: text, thumbnail: mediaUrl })),
    }),
  }),
);

/**
 * A plain object of schemas, not a `z.object`, so that it can be spread into the shapes below.
 */
const stamps = { created_at: dateTime, updated_at: dateTime };

/**
 * All four `type_` lists are required whatever `task_type` says: a task with only questions still
 * sends `[]` for the other three. `meal_type` is held to its prefix alone, so `MealType.LUNCH`
 * passes and `LUNCH` fails. `resources` entries share the id key `task_more_video_id` with
 * `videos`, but their `link` and `thumbnail` may be any text.
 */
const task = z.object({
  type_question: z.array(
    z.object({
      options: z.array(
        z.object({
          task_question_option_id: int,
          task_question_id: int,
          name: text,
          value: text,
          image_url: text,
        }),
      ),
      task_question_id: int,
      task_id: int,
      question: text,
      question_type: text,
      is_required: bool,
      order: int,
      file_count: int,
      file_size: int,
      ...stamps,
    }),
  ),
  type_more_know: z.array(
    z.object({
      videos: z.array(
        z.object({
          task_more_video_id: int,
          task_more_know_id: int,
          title: text,
          video_url: mediaUrl,
          thumbnail: mediaUrl,
        }),
      ),
      resources: z.array(
        z.object({
          task_more_video_id: int,
          task_more_know_id: int,
          title: text,
          link: text,
          thumbnail: text,
        }),
      ),
      task_more_know_id: int,
      task_id: int,
      article_title: text,
      cover_image: mediaUrl,
      article_body: text,
      ...stamps,
    }),
  ),
  type_diet: z.array(
    z.object({
      meals: z.array(
        z.object({
          task_diet_meal_id: int,
          task_diet_id: int,
          order: int,
          meal_type: text.startsWith('MealType.'),
          description: text,
        }),
      ),
      task_diet_id: int,
      task_id: int,
      cover_image: mediaUrl,
      ...stamps,
    }),
  ),
  type_physical_activity: z.array(
    z.object({
      activities: z.array(
        z.object({
          task_activity_act_id: int,
          task_activity_id: int,
          order: int,
          icon: mediaUrl,
          title: text,
          duration: int,
          speed: text,
          description: text,
        }),
      ),
      task_activity_id: int,
      task_id: int,
      cover_image: mediaUrl,
      description: text,
      ...stamps,
    }),
  ),
  task_id: int,
  treatment_day_id: int,
  title: text,
  task_type: text,
  score: int,
  time_based: bool,
  do_time: text,
  is_required: bool,
  one_time_show: bool,
  thumbnail: text,
  ...stamps,
});

/**
 * Patterns do not survive inference: media addresses, timestamps and `meal_type` are all plain
 * `string` to the compiler.
 */
export type WireTask = z.infer<typeof task>;

export const dayAnswer = envelope(
  z.object({
    user_treatment_day_id: int,
    title: text,
    thumbnail: mediaUrl,
    status: text,
    assign_date: dateTime,
    do_date: dateTime.nullable(),
    updated_at: dateTime,
    details: z.object({ tasks: z.array(task), treatment_day_id: int }),
  }),
);

const diseaseItem = z.object({ id: int, disease_name: text, status: text, description: text });

export const diseasesAnswer = envelope(z.array(diseaseItem));
/**
 * `extend` returns a new schema and leaves `diseaseItem` unchanged for the answers that list it.
 * The two added stamps are plain text, not `dateTime`.
 */
export const diseaseSavedAnswer = z.object({
  data: diseaseItem.extend({ created_at: text, updated_at: text }),
});

export const gailAnswer = z.object({ risk_score: z.number() });

/**
 * The keys of `physical_info` may be left out but not sent as null; `photo` is the reverse,
 * nullable but required. `weight` is text, so a JSON number is refused.
 */
export const userInfoAnswer = envelope(
  z.object({
    id: int,
    email: text,
    username: text,
    first_name: text,
    last_name: text,
    mobile: text,
    phone: text,
    gender: text,
    photo: text.nullable(),
    language: text,
    currency: text,
    active: bool,
    address: z.array(
      z.object({
        id: int,
        address: text,
        city: text,
        state: text,
        country: text,
        zip_code: text,
      }),
    ),
    diseases: z.array(diseaseItem),
    physical_info: z.object({
      weight: text.optional(),
      birthdate: text.optional(),
      blood_type: text.optional(),
    }),
  }),
);

export const profileAnswer = envelope(
  z.object({
    treatments: z.array(
      z.object({
        user_treatments_id: int,
        treatment_id: int,
        status: text,
        treatment: z.object({ title: text, cover_image: mediaUrl }),
      }),
    ),
    user: z.object({
      first_name: text,
      last_name: text,
      email: text,
      photo: mediaUrl.nullable(),
    }),
  }),
);

export const helpAnswer = envelope(
  z.array(z.object({ id: int, category_id: int, title: text, description: text })),
);

/**
 * `created_at` must be a timestamp here, while `updated_at` may be any string; in `ticketAnswer`
 * both are plain text.
 */
export const ticketsAnswer = envelope(
  z.array(
    z.object({
      id: int,
      title: text,
      status: text,
      department: text,
      created_at: dateTime,
      updated_at: text,
    }),
  ),
);

/**
 * `attachments` must be an array, but its entries may be anything.
 */
export const ticketAnswer = envelope(
  z.object({
    answers: z.array(
      z.object({
        message: text,
        attachments: z.array(z.unknown()),
        user: z.object({
          id: int,
          first_name: text,
          last_name: text,
          gender: text,
          photo: text.nullable(),
        }),
        date: text,
      }),
    ),
    id: int,
    user_id: int,
    title: text,
    status: text,
    created_at: text,
    updated_at: text,
    department: text,
  }),
);

const paperRecord = z.object({
  id: int,
  category_id: int,
  language: text,
  title: text,
  content: text,
  status: text,
  cover_image: z.union([z.literal(''), mediaUrl]),
  category: z.object({ id: int, name: text }),
  links: z.array(z.object({ title: text, link: text, id: int })),
});

export type WirePaper = z.infer<typeof paperRecord>;

export const papersAnswer = envelope(z.array(paperRecord));
export const paperAnswer = z.object({ data: paperRecord });

/** A 400 or 404 in the service's envelope. */
export const errorAnswer = z.object({ status: z.literal(false), message: text.min(1) });
/** A 401: the text stands under "msg". */
export const unauthorizedAnswer = z.object({ msg: text.min(1) });
