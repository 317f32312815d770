/*
 * Checks the bench's verdict rules and the text of its two tables, with hand-picked figures and no
 * browser or build. Figures go through judge or judgeScale first, and the judged rows are then
 * handed to the formatters, so the table tests also depend on the verdict logic. No state is
 * shared between the cases.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  formatAmount,
  formatScaleTable,
  formatTable,
  judge,
  judgeScale,
  median,
  type ScaleFigure,
} from './report';

describe('judge', () => {
  // Against a blank of 100 the ratio is app / 100, so these sit on the edges: 250 gives exactly
  // 2.5 and still meets, 500 gives exactly twice the target and still only misses, 501 gives 5.01
  // and fails.
  const cases: [number, number | undefined, string][] = [
    [200, 2.5, 'meets'],
    [250, 2.5, 'meets'],
    [251, 2.5, 'misses'],
    [500, 2.5, 'misses'],
    [501, 2.5, 'fails'],
    [900, undefined, 'no target'],
  ];
  for (const [app, target, verdict] of cases) {
    it(`${app} against a blank 100 with target ${String(target)} ${verdict}`, () => {
      const row = judge({ name: 'x', unit: 'bytes', blank: 100, app, target });
      assert.equal(row.verdict, verdict);
      assert.equal(row.ratio, app / 100);
    });
  }

  it('fails a figure whose baseline is zero rather than dividing it away', () => {
    // 10 / 0 is Infinity, which judge catches with its finite check before comparing with the
    // target.
    assert.equal(judge({ name: 'x', unit: 'ms', blank: 0, app: 10, target: 2 }).verdict, 'fails');
  });
});

describe('median', () => {
  it('takes the middle value, or the mean of the two middle ones', () => {
    assert.equal(median([5, 1, 3]), 3);
    assert.equal(median([4, 1, 3, 2]), 2.5);
  });
});

describe('formatTable', () => {
  it('prints each figure with both amounts, the ratio, its target and the verdict', () => {
    const table = formatTable([
      judge({
        name: 'web JavaScript, gzip -9',
        unit: 'bytes',
        blank: 98_029,
        app: 230_000,
        target: 2.5,
      }),
      judge({
        name: 'first contentful paint',
        unit: 'ms',
        blank: 240,
        app: 600,
        target: 2,
        goal: 1.5,
      }),
    ]);
    const lines = table.split('\n');
    assert.match(
      lines[2]!,
      /^web JavaScript, gzip -9\s+98 KB\s+230 KB\s+2\.35x\s+<= 2\.5x\s+meets$/,
    );
    // 600 / 240 is 2.5: above the target of 2 but below 4, hence a miss. The goal is only printed
    // and does not affect the verdict.
    assert.match(
      lines[3]!,
      /^first contentful paint\s+240 ms\s+600 ms\s+2\.50x\s+<= 2\.0x \(goal 1\.5x\)\s+misses$/,
    );
  });

  it('writes sizes in decimal units', () => {
    assert.equal(formatAmount(1_752_219, 'bytes'), '1.75 MB');
    assert.equal(formatAmount(330_881, 'bytes'), '331 KB');
    assert.equal(formatAmount(1180.4, 'ms'), '1,180 ms');
  });
});

describe('judgeScale', () => {
  // The mixed case has a ratio of 1.1, which meets 1.2, but 1.5 long tasks against 1 miss, and the
  // worse verdict wins.
  const cases: [string, Partial<ScaleFigure>, string][] = [
    ['a ratio within its target', { few: 100, many: 150, ratioTarget: 1.5 }, 'meets'],
    ['a ratio past its target', { few: 100, many: 151, ratioTarget: 1.5 }, 'misses'],
    ['a ratio past twice its target', { few: 100, many: 301, ratioTarget: 1.5 }, 'fails'],
    ['long tasks within the target', { longTasksPer10k: 1, longTaskTarget: 1 }, 'meets'],
    ['long tasks past twice the target', { longTasksPer10k: 2.1, longTaskTarget: 1 }, 'fails'],
    [
      'the worse of its ratio and its long tasks',
      { few: 100, many: 110, ratioTarget: 1.2, longTasksPer10k: 1.5, longTaskTarget: 1 },
      'misses',
    ],
    ['no target', { few: 100, many: 900 }, 'no target'],
  ];
  for (const [name, figure, verdict] of cases) {
    it(`${name}: ${verdict}`, () => {
      assert.equal(judgeScale({ screen: 'x', rows: 10, ...figure }).verdict, verdict);
    });
  }

  it('prints a dash where a row has no figure', () => {
    const table = formatScaleTable(
      [judgeScale({ screen: 'tickets, fling', rows: 190, longTasksPer10k: 0, longTaskTarget: 1 })],
      10,
      '1,000',
    );
    const line = table.split('\n')[2]!;
    // Zero long tasks is a measured figure and prints as 0.0; only undefined values become dashes.
    assert.match(line, /^tickets, fling\s+-\s+-\s+-\s+<= 1 long task\s+190\s+0\.0\s+meets$/);
  });
});
