/** The bench's figures, their targets and the table it prints. */

export type Unit = 'bytes' | 'ms';

export interface Figure {
  name: string;
  unit: Unit;
  blank: number;
  app: number;
  /** The highest ratio app / blank that meets the target; none for a figure shown for information. */
  target?: number;
  /** A stricter ratio to reach later, printed beside the target. */
  goal?: number;
}

/**
 * "meets": at most the target; "misses": above it but within twice the target (CI still passes,
 * these machines are noisy); "fails": more than twice the target (CI fails).
 */
export type Verdict = 'meets' | 'misses' | 'fails' | 'no target';

export interface Row extends Figure {
  ratio: number;
  verdict: Verdict;
}

export function judge(figure: Figure): Row {
  const ratio = figure.app / figure.blank;
  let verdict: Verdict = 'no target';
  if (figure.target !== undefined) {
    if (!Number.isFinite(ratio) || ratio > 2 * figure.target) verdict = 'fails';
    else if (ratio > figure.target) verdict = 'misses';
    else verdict = 'meets';
  }
  return { ...figure, ratio, verdict };
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Decimal units, as file sizes are usually quoted: 98 KB is 98,000 bytes. */
export function formatAmount(value: number, unit: Unit): string {
  if (unit === 'ms') return `${Math.round(value).toLocaleString('en-US')} ms`;
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(2)} MB`;
  return `${Math.round(value / 1000).toLocaleString('en-US')} KB`;
}

function formatTarget(row: Row): string {
  if (row.target === undefined) return '-';
  const target = `<= ${row.target.toFixed(1)}x`;
  return row.goal === undefined ? target : `${target} (goal ${row.goal.toFixed(1)}x)`;
}

export function formatTable(rows: readonly Row[]): string {
  const header = ['figure', 'blank app', 'this app', 'ratio', 'target', 'verdict'];
  const lines = rows.map((row) => [
    row.name,
    formatAmount(row.blank, row.unit),
    formatAmount(row.app, row.unit),
    Number.isFinite(row.ratio) ? `${row.ratio.toFixed(2)}x` : '-',
    formatTarget(row),
    row.verdict,
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column]!.length)),
  );
  // Names and words left-aligned, amounts and ratios right-aligned.
  const align = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 0 || column >= 4 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!),
      )
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [align(header), rule, ...lines.map(align)].join('\n');
}

/**
 * A row of the scale table: a screen with 10 items and with N, and what a steady fling at N
 * costs. A row may be judged on the ratio of its times (N / 10), on its long tasks per
 * 10,000 px, or on both; its verdict is the worse of the two.
 */
export interface ScaleFigure {
  screen: string;
  /** Median milliseconds with 10 items and with N, when the screen is timed. */
  few?: number;
  many?: number;
  ratioTarget?: number;
  /** The most rows of the list in the document at once, at N. */
  rows: number;
  longTasksPer10k?: number;
  longTaskTarget?: number;
}

export interface ScaleRow extends ScaleFigure {
  ratio?: number;
  verdict: Verdict;
}

const VERDICT_ORDER: Verdict[] = ['no target', 'meets', 'misses', 'fails'];

function verdictOf(value: number, target: number | undefined): Verdict {
  if (target === undefined) return 'no target';
  if (!Number.isFinite(value) || value > 2 * target) return 'fails';
  return value > target ? 'misses' : 'meets';
}

export function judgeScale(figure: ScaleFigure): ScaleRow {
  const ratio =
    figure.few !== undefined && figure.many !== undefined ? figure.many / figure.few : undefined;
  const verdicts = [
    ratio === undefined ? 'no target' : verdictOf(ratio, figure.ratioTarget),
    figure.longTasksPer10k === undefined
      ? 'no target'
      : verdictOf(figure.longTasksPer10k, figure.longTaskTarget),
  ] as Verdict[];
  const verdict = verdicts.reduce((worst, next) =>
    VERDICT_ORDER.indexOf(next) > VERDICT_ORDER.indexOf(worst) ? next : worst,
  );
  return { ...figure, ratio, verdict };
}

export function formatScaleTable(rows: readonly ScaleRow[], few: number, many: string): string {
  const header = [
    'screen',
    `${few}`,
    many,
    'ratio',
    'target',
    'rows in the document',
    'long tasks / 10,000 px',
    'verdict',
  ];
  const ms = (value: number | undefined) => (value === undefined ? '-' : formatAmount(value, 'ms'));
  const target = (row: ScaleRow) =>
    [
      row.ratioTarget === undefined ? null : `<= ${row.ratioTarget.toFixed(1)}x`,
      row.longTaskTarget === undefined ? null : `<= ${row.longTaskTarget} long task`,
    ]
      .filter((part) => part !== null)
      .join(', ') || '-';
  const lines = rows.map((row) => [
    row.screen,
    ms(row.few),
    ms(row.many),
    row.ratio === undefined || !Number.isFinite(row.ratio) ? '-' : `${row.ratio.toFixed(2)}x`,
    target(row),
    row.rows.toLocaleString('en-US'),
    row.longTasksPer10k === undefined ? '-' : row.longTasksPer10k.toFixed(1),
    row.verdict,
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column]!.length)),
  );
  // Names, targets and verdicts left-aligned, figures right-aligned.
  const align = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 0 || column === 4 || column === 7
          ? cell.padEnd(widths[column]!)
          : cell.padStart(widths[column]!),
      )
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [align(header), rule, ...lines.map(align)].join('\n');
}
