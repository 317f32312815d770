import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, dataOf, makeApp, signIn } from './test-support';
import type { WirePaper, WireTask } from './wire-schemas';

/** The sample content covers every kind of record the screens show. */

async function allDays() {
  const app = makeApp();
  const token = await signIn(app);
  const plans = dataOf(await call(app, 'GET', '/api/treatment/', { token })) as {
    treatment_id: number;
  }[];
  const days: { id: number; tasks: WireTask[] }[] = [];
  for (const plan of plans) {
    const joined = dataOf(
      await call(app, 'GET', `/api/treatment/${plan.treatment_id}/join`, { token }),
    ) as { treatment: { days: { treatment_day_id: number }[] } };
    for (const { treatment_day_id: id } of joined.treatment.days) {
      const day = dataOf(await call(app, 'GET', `/api/user_treatments/day/${id}`, { token })) as {
        details: { tasks: WireTask[] };
      };
      days.push({ id, tasks: day.details.tasks });
    }
  }
  return { plans, days };
}

describe('seeded plans and days', () => {
  it('has at least three plans, each with rewards, approvers, requirements and days', async () => {
    const app = makeApp();
    const token = await signIn(app);
    const plans = dataOf(await call(app, 'GET', '/api/treatment/', { token })) as Record<
      string,
      unknown[]
    >[];
    assert.ok(plans.length >= 3);
    for (const plan of plans) {
      for (const key of ['rewards', 'approved_by', 'requirements']) {
        assert.ok((plan[key]?.length ?? 0) > 0, `${String(plan.title)}: ${key}`);
      }
    }
  });

  it('has a day with every task kind and every question layout', async () => {
    const { days } = await allDays();
    const firstDay = days.find((day) => day.id === 1);
    const kinds = new Set(firstDay?.tasks.map((task) => task.task_type));
    assert.deepEqual([...kinds].sort(), [
      'TaskType.DIET',
      'TaskType.MORE_TO_KNOW',
      'TaskType.PHYSICAL_ACTIVITY',
      'TaskType.QUESTION',
    ]);
    const layouts = new Set(
      firstDay?.tasks.flatMap((task) => task.type_question.slice(0, 1).map((q) => q.question_type)),
    );
    assert.deepEqual(
      [...layouts].sort(),
      [1, 2, 3, 4].map((n) => `QuestionType.TYPE${n}`),
    );
  });

  it('fills each task kind with entries the screens read', async () => {
    const { days } = await allDays();
    const tasks = days.flatMap((day) => day.tasks);
    const LISTS: [string, (task: WireTask) => number][] = [
      ['TaskType.DIET', (task) => task.type_diet[0]?.meals.length ?? 0],
      [
        'TaskType.PHYSICAL_ACTIVITY',
        (task) => task.type_physical_activity[0]?.activities.length ?? 0,
      ],
      ['TaskType.MORE_TO_KNOW', (task) => task.type_more_know.length],
      ['TaskType.QUESTION', (task) => task.type_question.length],
    ];
    for (const [kind, size] of LISTS) {
      const ofKind = tasks.filter((task) => task.task_type === kind);
      assert.ok(ofKind.length > 0 && ofKind.every((task) => size(task) > 0), kind);
    }
    const moreKnow = tasks.flatMap((task) => task.type_more_know);
    assert.ok(moreKnow.some((entry) => entry.videos.length > 0 && entry.resources.length > 0));
    const questions = tasks.flatMap((task) => task.type_question);
    const firstOf = (type: string) => questions.find((q) => q.question_type === type);
    assert.ok((firstOf('QuestionType.TYPE1')?.options ?? []).every((o) => o.image_url !== ''));
    assert.ok((firstOf('QuestionType.TYPE3')?.options.length ?? 0) >= 5);
  });
});

describe('seeded papers', () => {
  it('has papers with and without links, one without a cover, and text with line breaks', async () => {
    const app = makeApp();
    const token = await signIn(app);
    const papers = dataOf(await call(app, 'GET', '/api/papers/', { token })) as WirePaper[];
    assert.ok(papers.some((paper) => paper.links.length > 0));
    assert.ok(papers.filter((paper) => paper.links.length === 0).length >= 2);
    assert.equal(papers.filter((paper) => paper.cover_image === '').length, 1);
    assert.ok(papers.every((paper) => paper.content.includes('\n')));
  });
});
