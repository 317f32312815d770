import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { formatAmount, formatTable, judge, median } from './report';

describe('judge', () => {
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
