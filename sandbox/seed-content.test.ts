/*
 * Checks the sample content through the HTTP API, so what is tested is the wire form and not the
 * seed objects. Each test makes its own app and signs in before it asks for anything. The day
 * tests share allDays, which joins the plans one after another and gathers the tasks of their
 * days. The last test adds new records beside the seeded ones and compares the ids across kinds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, dataOf, makeApp, SEED, signIn, signUp } from './test-support';
import type { WirePaper, WireTask } from './wire-schemas';

/** The sample content covers every kind of record the screens show. */

async function allDays() {
  const app = makeApp();
  const token = await signIn(app);
  const plans = dataOf(await call(app, 'GET', '/api/treatment/', { token })) as {
    treatment_id: number;
  }[];
  const days: { id: number; tasks: WireTask[] }[] = [];
  // The requests run strictly in turn because joining a plan stops the one in progress: each
  // plan's days are read while that plan is the current one.
  for (const plan of plans) {
    const joined = dataOf(
      await call(app, 'GET', `/api/treatment/${plan.treatment_id}/join`, { token }),
    ) as { treatment: { days: { treatment_day_id: number }[] } };
    for (const { treatment_day_id: id } of joined.treatment.days) {
      // The join answer carries only id, title and thumbnail for a day, so its tasks need a
      // request of their own.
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
        // A missing key counts as length 0, so it fails with the plan's title and the key in the
        // message instead of a TypeError.
        assert.ok((plan[key]?.length ?? 0) > 0, `${String(plan.title)}: ${key}`);
      }
    }
  });

  it('has a day with every task kind and every question layout', async () => {
    const { days } = await allDays();
    // Day 1 alone must show everything this test asks for; the other days may hold fewer kinds. If
    // it is missing, both sets below are empty and the comparisons fail.
    const firstDay = days.find((day) => day.id === 1);
    const kinds = new Set(firstDay?.tasks.map((task) => task.task_type));
    // The set drops repeats and the sort removes the order of the tasks, so only the presence of a
    // kind counts. A fifth kind would fail too, since the match is exact.
    assert.deepEqual([...kinds].sort(), [
      'TaskType.DIET',
      'TaskType.MORE_TO_KNOW',
      'TaskType.PHYSICAL_ACTIVITY',
      'TaskType.QUESTION',
    ]);
    // Only the first question of each task counts, so the four layouts must open four different
    // tasks. A layout that appears only as a task's second question is not found here.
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
    // Pairs each task kind with a function that counts its entries. Diet and physical activity
    // keep theirs one level down, inside the first element, so an element with no meals or
    // activities counts as 0; the other two kinds are counted by the list itself.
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
      // The length check is needed because every is true for an empty list, so a kind with no
      // tasks at all would otherwise pass.
      assert.ok(ofKind.length > 0 && ofKind.every((task) => size(task) > 0), kind);
    }
    const moreKnow = tasks.flatMap((task) => task.type_more_know);
    // One and the same entry must have both videos and resources; two entries with one each are
    // not enough.
    assert.ok(moreKnow.some((entry) => entry.videos.length > 0 && entry.resources.length > 0));
    const questions = tasks.flatMap((task) => task.type_question);
    const firstOf = (type: string) => questions.find((q) => q.question_type === type);
    assert.ok((firstOf('QuestionType.TYPE1')?.options ?? []).every((o) => o.image_url !== ''));
    // A missing TYPE3 question counts as 0 options and fails.
    assert.ok((firstOf('QuestionType.TYPE3')?.options.length ?? 0) >= 5);
  });
});

describe('seeded papers', () => {
  it('has papers with and without links, one without a cover, and text with line breaks', async () => {
    const app = makeApp();
    const token = await signIn(app);
    const papers = dataOf(await call(app, 'GET', '/api/papers/', { token })) as WirePaper[];
    // These counts also guarantee at least three papers, so the every below never runs on an empty
    // list.
    assert.ok(papers.some((paper) => paper.links.length > 0));
    assert.ok(papers.filter((paper) => paper.links.length === 0).length >= 2);
    assert.equal(papers.filter((paper) => paper.cover_image === '').length, 1);
    assert.ok(papers.every((paper) => paper.content.includes('\n')));
  });
});

describe('ids', () => {
  // Gathers ids by kind from a seeded account and a newly signed-up one, then compares the kinds
  // pairwise. This guards the separate ranges SandboxData gives out: a counter that ran into the
  // next range, or a seed id placed in the wrong one, would show up as a shared id.
  it('of each kind lie apart from every other kind, for seeded and new records alike', async () => {
    const app = makeApp();
    const maya = await signIn(app);
    const fresh = await signUp(app);
    const ids: Record<string, Set<number>> = {};
    // A kind's set is created with its first id, so a kind whose lists all come back empty gets no
    // key and fails the check on the keys further down.
    const add = (kind: string, ...found: number[]) =>
      found.forEach((id) => (ids[kind] ??= new Set()).add(id));
    const get = async (url: string, token: string) =>
      dataOf(await call(app, 'GET', url, { token })) as Record<string, unknown>;

    // New records of every kind, beside the seeded ones.
    await call(app, 'POST', '/api/diseases/', {
      token: fresh.token,
      body: { disease_name: 'Asthma', status: 'TREATED', description: 'Inhaler' },
    });
    await call(app, 'POST', '/api/tickets/', {
      token: fresh.token,
      body: { user_title: 'Kit', message: 'Where is it?', department: 'SUPPORT' },
    });
    // A new account follows no plan, so this join gives it a user treatment with a newly issued
    // id.
    await call(app, 'GET', `/api/treatment/${SEED.plan + 1}/join`, { token: fresh.token });

    for (const token of [maya, fresh.token]) {
      add('member', (await get('/api/user/current', token)).id as number);
      const diseases = dataOf(await call(app, 'GET', '/api/diseases/', { token })) as Row[];
      add('disease', ...diseases.map((row) => row.id as number));
      const tickets = dataOf(await call(app, 'GET', '/api/tickets/', { token })) as Row[];
      add('ticket', ...tickets.map((row) => row.id as number));
      const profile = await get('/api/user_profile/', token);
      for (const entry of profile.treatments as Row[]) {
        add('user treatment', entry.user_treatments_id as number);
        add('plan', entry.treatment_id as number);
      }
    }
    const plans = dataOf(await call(app, 'GET', '/api/treatment/', { token: maya })) as Row[];
    // Adds the whole catalogue to the plan ids already taken from the profiles; the set absorbs
    // the repeats.
    add('plan', ...plans.map((plan) => plan.treatment_id as number));
    const papers = dataOf(await call(app, 'GET', '/api/papers/', { token: maya })) as Row[];
    add('paper', ...papers.map((paper) => paper.id as number));
    const current = await get('/api/user_treatments/', maya);
    for (const day of current.days as Row[]) {
      add('plan day', day.treatment_day_id as number);
      add('member day', day.user_treatment_day_id as number);
    }

    assert.deepEqual(Object.keys(ids).sort(), [
      'disease',
      'member',
      'member day',
      'paper',
      'plan',
      'plan day',
      'ticket',
      'user treatment',
    ]);
    for (const [kind, own] of Object.entries(ids)) {
      assert.ok(own.size > 0, kind);
      for (const [other, theirs] of Object.entries(ids)) {
        // A kind shares all its ids with itself, so that pair is skipped. Every other pair is
        // compared in both directions.
        if (other === kind) continue;
        const shared = [...own].filter((id) => theirs.has(id));
        assert.deepEqual(shared, [], `${kind} and ${other} ids in common`);
      }
    }
  });
});

/**
 * Values stay unknown because the rows of several endpoints share this type, so each use casts the
 * field it reads.
 */
type Row = Record<string, unknown>;
