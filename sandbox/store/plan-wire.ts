/*
 * Turns seed plans, days and tasks, together with a member's own records, into the objects the API
 * sends. Plan content comes from the shared catalogue, while status and dates come from the
 * member's UserTreatment or UserTreatmentDay. Ids inside a task are computed from the day id
 * downwards, so nothing is stored for them and the same seed gives the same ids. That also means
 * that reordering tasks or their entries in the seed changes their ids. The functions build new
 * objects and write to none of their arguments.
 */
import type { UserTreatment, UserTreatmentDay } from './sandbox-data';
import type { Catalogue, SeedPlan, SeedPlanDay, SeedTask } from './seed';

/**
 * The wire form of plans, days and tasks. The seed keeps the content; the ids that tie records to
 * their parents and the bookkeeping dates are filled in here, the way a server's serializer adds
 * foreign keys. Ids of nested records are derived from their parent's, so they are stable.
 */

const CONTENT_CREATED = '2025-01-02T09:00:00.000Z';
/**
 * Both dates are fixed, so repeated requests give identical task content whatever the clock says.
 */
const CONTENT_UPDATED = '2025-02-20T15:30:00.000Z';

const stamps = { created_at: CONTENT_CREATED, updated_at: CONTENT_UPDATED };

/**
 * The plan's days are left out. Approvers, requirements and rewards each get the plan's id as
 * treatment_id, which the seed does not repeat on them.
 */
export function planWire(plan: SeedPlan) {
  const { treatment_id: treatmentId } = plan;
  return {
    treatment_id: treatmentId,
    treatment_category_id: plan.treatment_category_id,
    title: plan.title,
    duration: plan.duration,
    cover_image: plan.cover_image,
    description: plan.description,
    awards: plan.awards,
    is_active: plan.is_active,
    approved_by: plan.approved_by.map((approver) => ({
      treatment_approved_id: approver.treatment_approved_id,
      treatment_id: treatmentId,
      title: approver.title,
      sub_title: approver.sub_title,
      cover_image: approver.cover_image,
    })),
    requirements: plan.requirements.map((requirement) => ({
      treatment_req_id: requirement.treatment_req_id,
      treatment_id: treatmentId,
      title: requirement.title,
      description: requirement.description,
    })),
    rewards: plan.rewards.map((reward) => ({
      treatment_reward_id: reward.treatment_reward_id,
      treatment_id: treatmentId,
      text: reward.text,
    })),
  };
}

/** The plan as the my-challenge screen and the join answer carry it. */
export function planSummaryWire(plan: SeedPlan) {
  return {
    treatment_id: plan.treatment_id,
    title: plan.title,
    duration: plan.duration,
    cover_image: plan.cover_image,
    description: plan.description,
    awards: plan.awards,
  };
}

/**
 * Walks the plan's days and not the member's records, so the answer has every day in plan order,
 * even one the member has no record for.
 */
export function userTreatmentWire(treatment: UserTreatment, plan: SeedPlan, userId: number) {
  // Matches by day id, not by position. A day without a record gives undefined, which goes out as
  // LOCKED with a null do_date.
  const statusOf = (day: SeedPlanDay): UserTreatmentDay | undefined =>
    treatment.days.find((entry) => entry.treatment_day_id === day.treatment_day_id);
  return {
    user_treatments_id: treatment.user_treatments_id,
    user_id: userId,
    status: treatment.status,
    join_date: treatment.join_date,
    treatment: planSummaryWire(plan),
    days: plan.days.map((day) => ({
      treatment_day_id: day.treatment_day_id,
      title: day.title,
      order: day.order,
      thumbnail: day.thumbnail,
      status: statusOf(day)?.status ?? 'LOCKED',
      do_date: statusOf(day)?.do_date ?? null,
    })),
  };
}

/**
 * Unlike userTreatmentWire, this nests the days inside the treatment and sends no status or order
 * for them, but adds updated_at.
 */
export function joinWire(treatment: UserTreatment, plan: SeedPlan, userId: number) {
  return {
    user_treatments_id: treatment.user_treatments_id,
    user_id: userId,
    status: treatment.status,
    join_date: treatment.join_date,
    updated_at: treatment.updated_at,
    treatment: {
      ...planSummaryWire(plan),
      days: plan.days.map((day) => ({
        treatment_day_id: day.treatment_day_id,
        title: day.title,
        thumbnail: day.thumbnail,
      })),
    },
  };
}

/**
 * All four type lists are always present: one the seed leaves out becomes an empty array, so
 * readers can index or loop over it without a null check. Each level multiplies its parent's id
 * and adds a position counted from 1, which limits how many entries fit before ids run into those
 * of the next parent.
 */
function taskWire(task: SeedTask, taskId: number, dayId: number) {
  return {
    type_question: (task.type_question ?? []).map((question, i) => {
      // Task 101 gives its first question 1011 and its second 1012. Ten questions fit: the tenth
      // is 1020, and an eleventh would be 1021, the first question of task 102.
      const questionId = taskId * 10 + i + 1;
      return {
        options: question.options.map((option, j) => ({
          task_question_option_id: questionId * 10 + j + 1,
          task_question_id: questionId,
          name: option.name,
          value: option.value,
          image_url: option.image_url,
        })),
        task_question_id: questionId,
        task_id: taskId,
        question: question.question,
        question_type: question.question_type,
        is_required: question.is_required,
        order: i + 1,
        file_count: question.file_count,
        file_size: question.file_size,
        ...stamps,
      };
    }),
    type_more_know: (task.type_more_know ?? []).map((entry, i) => {
      // Uses the same formula as questions, so a question and an article of one task can have
      // equal numbers; they are told apart by the field that carries them.
      const moreKnowId = taskId * 10 + i + 1;
      return {
        videos: entry.videos.map((video, k) => ({
          task_more_video_id: moreKnowId * 100 + k + 1,
          task_more_know_id: moreKnowId,
          title: video.title,
          video_url: video.video_url,
          thumbnail: video.thumbnail,
        })),
        resources: entry.resources.map((resource, k) => ({
          task_more_video_id: moreKnowId * 100 + 50 + k + 1,
          task_more_know_id: moreKnowId,
          title: resource.title,
          link: resource.link,
          thumbnail: resource.thumbnail,
        })),
        task_more_know_id: moreKnowId,
        task_id: taskId,
        article_title: entry.article_title,
        cover_image: entry.cover_image,
        article_body: entry.article_body,
        ...stamps,
      };
    }),
    type_diet: (task.type_diet ?? []).map((diet, i) => {
      const dietId = taskId * 10 + i + 1;
      return {
        meals: diet.meals.map((meal, j) => ({
          task_diet_meal_id: dietId * 10 + j + 1,
          task_diet_id: dietId,
          order: j + 1,
          meal_type: meal.meal_type,
          description: meal.description,
        })),
        task_diet_id: dietId,
        task_id: taskId,
        cover_image: diet.cover_image,
        ...stamps,
      };
    }),
    type_physical_activity: (task.type_physical_activity ?? []).map((plan, i) => {
      const activityId = taskId * 10 + i + 1;
      return {
        activities: plan.activities.map((activity, j) => ({
          task_activity_act_id: activityId * 10 + j + 1,
          task_activity_id: activityId,
          order: j + 1,
          icon: activity.icon,
          title: activity.title,
          duration: activity.duration,
          speed: activity.speed,
          description: activity.description,
        })),
        task_activity_id: activityId,
        task_id: taskId,
        cover_image: plan.cover_image,
        description: plan.description,
        ...stamps,
      };
    }),
    task_id: taskId,
    treatment_day_id: dayId,
    title: task.title,
    task_type: task.task_type,
    score: task.score,
    time_based: task.time_based,
    do_time: task.do_time,
    is_required: task.is_required,
    one_time_show: task.one_time_show,
    thumbnail: task.thumbnail,
    ...stamps,
  };
}

/**
 * Expects record to be the member's entry for this same day. Nothing here compares the two, so a
 * mismatched pair would mix one day's tasks with another's status.
 */
export function dayWire(catalogue: Catalogue, day: SeedPlanDay, record: UserTreatmentDay) {
  const dayId = day.treatment_day_id;
  return {
    user_treatment_day_id: record.user_treatment_day_id,
    title: day.title,
    thumbnail: day.thumbnail,
    status: record.status,
    assign_date: record.assign_date,
    do_date: record.do_date,
    updated_at: record.updated_at,
    details: {
      tasks: day.tasks.map((key, index) => {
        const task = catalogue.tasks[key];
        // A day names its tasks by key, so a misspelt key in the seed stops the answer here with
        // its name instead of sending a day with a gap.
        if (!task) throw new Error(`seed: unknown task "${key}"`);
        // Day 1 numbers its tasks from 101 and day 2 from 201, which leaves room for a hundred
        // tasks a day. A task used by two days gets a different id in each, because the id comes
        // from the day and not the key.
        return taskWire(task, dayId * 100 + index + 1, dayId);
      }),
      treatment_day_id: dayId,
    },
  };
}
