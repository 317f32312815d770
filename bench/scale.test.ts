/*
 * Checks how several flings become one result, on hand-made runs without a browser.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { medianFling } from './scale';

describe('medianFling', () => {
  it('judges a list by its middle fling, with the most rows any fling held', () => {
    const runs = [
      { longTasksPer10k: 2.3, distance: 30_000, rows: 120 },
      { longTasksPer10k: 0, distance: 30_000, rows: 125 },
      { longTasksPer10k: 0.3, distance: 29_000, rows: 118 },
    ];
    // Sorted, the long tasks are 0, 0.3, 2.3: index 1 wins, but its 118 rows give way to 125.
    assert.deepEqual(medianFling(runs), { longTasksPer10k: 0.3, distance: 29_000, rows: 125 });
  });

  it('refuses to judge without a fling', () => {
    // The throw comes before Math.max, which would give -Infinity rows for an empty list.
    assert.throws(() => medianFling([]), /no fling/);
  });
});
