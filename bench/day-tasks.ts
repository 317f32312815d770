/**
 * How long a day answer of 1,000 tasks (about 1.7 MB) takes to be read, checked and turned into
 * entities, against `JSON.parse` alone on the same text. Both run in this one process, in turns,
 * after a warm-up; the figure is the ratio of the medians. Target: at most 2.0.
 *
 *   npm run bench:day-tasks            (BENCH_ROUNDS=N to change the number of rounds)
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { TreatmentsDaysApiResponse } from '@/features/treatments/data/models/treatment-day-models';

const TARGET = 2.0;
const TASKS = 1000;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 41);
const WARM_UP = 10;

interface DayAnswer {
  data: { details: { tasks: unknown[] } };
}

/** The sandbox's day of every task kind, its tasks repeated up to 1,000. */
function bigDayText(): string {
  const fixture = path.join(__dirname, '..', 'src', 'test', 'fixtures', 'treatments-day.json');
  const answer = JSON.parse(readFileSync(fixture, 'utf8')) as DayAnswer;
  const kinds = answer.data.details.tasks;
  const tasks = Array.from({ length: TASKS }, (_, index) => kinds[index % kinds.length]);
  return JSON.stringify({
    ...answer,
    data: { ...answer.data, details: { ...answer.data.details, tasks } },
  });
}

function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function main(): void {
  const text = bigDayText();
  const parseOnly = () => JSON.parse(text) as unknown;
  const readDay = () => TreatmentsDaysApiResponse.fromJson(JSON.parse(text)).data;

  const day = readDay();
  if (day.details.tasks.length !== TASKS) throw new Error('the day did not keep its 1,000 tasks');

  for (let round = 0; round < WARM_UP; round += 1) {
    parseOnly();
    readDay();
  }
  const parsed: number[] = [];
  const read: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    parsed.push(time(parseOnly));
    read.push(time(readDay));
  }
  const base = median(parsed);
  const full = median(read);
  const ratio = full / base;
  const size = (Buffer.byteLength(text) / 1e6).toFixed(2);
  console.log(`day of ${TASKS} tasks, ${size} MB, ${ROUNDS} rounds (medians)`);
  console.log(`  JSON.parse alone            ${base.toFixed(2)} ms`);
  console.log(`  read, checked and mapped    ${full.toFixed(2)} ms`);
  console.log(
    `  ratio ${ratio.toFixed(2)} (target at most ${TARGET.toFixed(1)}): ${ratio <= TARGET ? 'met' : 'NOT met'}`,
  );
  if (process.env.BENCH_STRICT === '1' && ratio > TARGET) process.exitCode = 1;
}

main();
