import path from 'node:path';

import { findChromium, INSTALL_HINT } from '../e2e/support/find-chromium';
import { BROWSER_BUILD_ENV } from '../sandbox/browser-build';
import {
  BLANK_DIR,
  exportApp,
  type ExportJob,
  hasExport,
  hermesBundleSize,
  OUT_DIR,
  ROOT,
  webJavaScriptSizes,
} from './builds';
import { measureDayTasksList, TASK_CARD_BOUND, TASK_COUNTS } from './day-tasks-list';
import { measureFirstPaints, serveStatic } from './first-paint';
import { formatReaders, measureReaders, READER_TARGET, readerRatio } from './hermes-readers';
import { CARD_BOUND, measurePapersList, PAPER_COUNTS } from './papers-list';
import {
  type Figure,
  formatScaleTable,
  formatTable,
  judge,
  judgeScale,
  median,
  type ScaleFigure,
} from './report';
import { CHAT_RUNS, measureScale, SCALE_COUNTS } from './scale';

/**
 * `npm run bench [-- --no-build] [-- --runs N]`: builds this app and the blank Expo app of
 * bench/blank for the browser and the phones, serves both browser builds from the same small
 * static server, and prints app / blank ratios of the web JavaScript, the Hermes bundles and the
 * first contentful paint, each against its target; then the papers list with 1,000 papers against
 * 10 (bench/papers-list.ts) and the task selection with 1,000 tasks against 10
 * (bench/day-tasks-list.ts). Exits 1 only when a figure is more than twice its target, when a
 * long list does not keep its cards bounded, or when a build or a start fails. Last, the scale
 * table (bench/scale.ts): the chat with 2,000 answers against 10 and a steady fling down each
 * long list; and the wire readers in a Hermes VM (bench/hermes-readers.ts). --no-build reuses the
 * exports in dist-bench. `--only papers,chat` runs only those parts (PARTS) after the browser
 * exports, and skips the phone exports (their rows are left out unless dist-bench holds them).
 */

const TARGETS = {
  webGzip: 2.5,
  hermes: 2.0,
  firstPaint: 2.0,
  firstPaintGoal: 1.5,
  papersList: 1.2,
  dayTasksList: 1.5,
  chat: 1.5,
  longTasksPer10k: 1,
};

const MIN_RUNS = 11;

const dirs = {
  appWeb: path.join(OUT_DIR, 'app-web'),
  appNative: path.join(OUT_DIR, 'app-native'),
  blankWeb: path.join(OUT_DIR, 'blank-web'),
  blankNative: path.join(OUT_DIR, 'blank-native'),
};

const JOBS: ExportJob[] = [
  {
    label: 'this app, browser',
    projectDir: ROOT,
    platforms: ['web'],
    outputDir: dirs.appWeb,
    // The demo's API setting, without its debug log: the build as a member gets it.
    env: { EXPO_PUBLIC_API_BASE_URL: BROWSER_BUILD_ENV.EXPO_PUBLIC_API_BASE_URL },
  },
  {
    label: 'this app, phones',
    projectDir: ROOT,
    platforms: ['android', 'ios'],
    outputDir: dirs.appNative,
  },
  {
    label: 'blank app, browser',
    projectDir: BLANK_DIR,
    platforms: ['web'],
    outputDir: dirs.blankWeb,
  },
  {
    label: 'blank app, phones',
    projectDir: BLANK_DIR,
    platforms: ['android', 'ios'],
    outputDir: dirs.blankNative,
  },
];

/** The parts of a run that `--only` picks from; the sizes are always read. */
const PARTS = ['paint', 'papers', 'tasks', 'chat', 'flings', 'readers'] as const;
type Part = (typeof PARTS)[number];

interface Options {
  build: boolean;
  runs: number;
  /** Every part, unless `--only` names some. */
  parts: ReadonlySet<Part>;
  /** Whether the phones are exported (not under `--only`). */
  phones: boolean;
}

function parseArgs(argv: string[]): Options {
  const build = !argv.includes('--no-build');
  const at = argv.indexOf('--runs');
  const runs = at === -1 ? 15 : Number(argv[at + 1]);
  if (!Number.isInteger(runs) || runs < MIN_RUNS) {
    throw new Error(`--runs takes a whole number of at least ${MIN_RUNS}`);
  }
  const only = argv.indexOf('--only');
  if (only === -1) return { build, runs, parts: new Set(PARTS), phones: true };
  const named = (argv[only + 1] ?? '').split(',').filter((part) => part !== '');
  const unknown = named.filter((part) => !(PARTS as readonly string[]).includes(part));
  if (named.length === 0 || unknown.length > 0) {
    throw new Error(`--only takes some of ${PARTS.join(',')}, joined by commas`);
  }
  return { build, runs, parts: new Set(named as Part[]), phones: false };
}

/**
 * The lowest a list's ratio could be in this browser for a page that parses the whole answer
 * before its first rows (the app's lists do not): its time with few items, plus what the
 * browser alone adds at many items to receive and parse the answer (the bare requests' medians).
 * Shown beside the list's own figure, without a target of its own.
 */
function browserFloor(
  label: string,
  result: { times: Map<number, number[]>; bare: Map<number, number[]> },
  few: number,
  many: number,
): Figure {
  const growth = median(result.bare.get(many)!) - median(result.bare.get(few)!);
  const base = median(result.times.get(few)!);
  return {
    name: `${label}, the browser's floor: ${few} items + its own receive and parse growth`,
    unit: 'ms',
    blank: base,
    app: base + Math.max(0, growth),
  };
}

function printTimes(label: string, values: readonly number[], digits = 0): void {
  const sorted = [...values].sort((a, b) => a - b);
  console.log(`   ${label}: ${sorted.map((value) => value.toFixed(digits)).join(' ')} ms`);
}

async function main(): Promise<number> {
  const { build, runs, parts, phones } = parseArgs(process.argv.slice(2));
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(INSTALL_HINT);
    return 1;
  }

  for (const job of JOBS) {
    const reusable = job.platforms.every((platform) => hasExport(job.outputDir, platform));
    const web = job.platforms.includes('web');
    if (!web && !phones) {
      if (!reusable) console.log(`== bench: ${job.label} skipped (--only)`);
      continue;
    }
    if (build || !reusable) exportApp(job);
    else console.log(`== bench: reusing ${path.relative(ROOT, job.outputDir)}`);
  }
  const hermes = (['android', 'ios'] as const).every(
    (platform) => hasExport(dirs.appNative, platform) && hasExport(dirs.blankNative, platform),
  );

  const appWeb = webJavaScriptSizes(dirs.appWeb);
  const blankWeb = webJavaScriptSizes(dirs.blankWeb);
  const appWebStart = webJavaScriptSizes(dirs.appWeb, true);
  const blankWebStart = webJavaScriptSizes(dirs.blankWeb, true);

  let paints: Map<string, number[]> | null = null;
  if (parts.has('paint')) {
    console.log(`== bench: first contentful paint, ${runs} interleaved starts each`);
    const appServer = await serveStatic(dirs.appWeb);
    const blankServer = await serveStatic(dirs.blankWeb);
    try {
      paints = await measureFirstPaints(
        chromiumPath,
        [
          { label: 'app', origin: appServer.origin, readySelector: '[data-testid="splash-page"]' },
          {
            label: 'blank',
            origin: blankServer.origin,
            readySelector: 'text=Open up App.tsx to start working on your app!',
          },
        ],
        runs,
      );
    } finally {
      await appServer.close();
      await blankServer.close();
    }
    for (const [label, values] of paints) printTimes(label, values);
  }

  const { few, many } = PAPER_COUNTS;
  let list: Awaited<ReturnType<typeof measurePapersList>> | null = null;
  if (parts.has('papers')) {
    console.log(`== bench: papers list, ${runs} interleaved visits with ${few} and ${many} papers`);
    list = await measurePapersList(chromiumPath, dirs.appWeb, runs);
    for (const [count, values] of list.times) printTimes(`${count} papers`, values);
    for (const [count, values] of list.bare) printTimes(`${count} papers, bare request`, values, 1);
  }
  const cardsBounded = list === null || (list.reachedEnd && list.mostCards <= CARD_BOUND);

  const tasks = TASK_COUNTS;
  let day: Awaited<ReturnType<typeof measureDayTasksList>> | null = null;
  if (parts.has('tasks')) {
    console.log(
      `== bench: task selection, ${runs} interleaved visits with ${tasks.few} and ${tasks.many} tasks`,
    );
    day = await measureDayTasksList(chromiumPath, dirs.appWeb, runs);
    for (const [count, values] of day.times) printTimes(`${count} tasks`, values);
    for (const [count, values] of day.bare) printTimes(`${count} tasks, bare request`, values, 1);
  }
  const taskCardsBounded = day === null || (day.reachedEnd && day.mostCards <= TASK_CARD_BOUND);

  const counts = SCALE_COUNTS;
  let scale: Awaited<ReturnType<typeof measureScale>> | null = null;
  if (parts.has('chat') || parts.has('flings')) {
    console.log(
      `== bench: scale, the chat ${CHAT_RUNS} times with ${counts.few} and ${counts.answers} answers, ` +
        `a fling down each list of ${counts.many}`,
    );
    scale = await measureScale(chromiumPath, dirs.appWeb, {
      chat: parts.has('chat'),
      flings: parts.has('flings'),
    });
    if (parts.has('chat')) {
      for (const [label, timed] of [
        ['chat open', scale.chatOpen],
        ['chat send', scale.chatSend],
      ] as const) {
        printTimes(`${label}, ${counts.few}`, timed.few);
        printTimes(`${label}, ${counts.answers}`, timed.many);
      }
    }
  }

  const figures: Figure[] = [
    {
      name: 'web JavaScript, gzip -9',
      unit: 'bytes',
      blank: blankWeb.gzip,
      app: appWeb.gzip,
      target: TARGETS.webGzip,
    },
    { name: 'web JavaScript, raw', unit: 'bytes', blank: blankWeb.raw, app: appWeb.raw },
    {
      name: 'web JavaScript before first paint, gzip -9',
      unit: 'bytes',
      blank: blankWebStart.gzip,
      app: appWebStart.gzip,
    },
  ];
  if (hermes) {
    figures.push(
      {
        name: 'Hermes bundle, Android',
        unit: 'bytes',
        blank: hermesBundleSize(dirs.blankNative, 'android'),
        app: hermesBundleSize(dirs.appNative, 'android'),
        target: TARGETS.hermes,
      },
      {
        name: 'Hermes bundle, iOS',
        unit: 'bytes',
        blank: hermesBundleSize(dirs.blankNative, 'ios'),
        app: hermesBundleSize(dirs.appNative, 'ios'),
        target: TARGETS.hermes,
      },
    );
  }
  if (paints) {
    figures.push({
      name: `first contentful paint, median of ${runs}`,
      unit: 'ms',
      blank: median(paints.get('blank')!),
      app: median(paints.get('app')!),
      target: TARGETS.firstPaint,
      goal: TARGETS.firstPaintGoal,
    });
  }
  if (list) {
    figures.push(
      {
        // Here the two columns are the list with 10 papers and with 1,000.
        name: `papers list, answer to first rows, ${many} vs ${few} papers`,
        unit: 'ms',
        blank: median(list.times.get(few)!),
        app: median(list.times.get(many)!),
        target: TARGETS.papersList,
      },
      browserFloor('papers list', list, few, many),
    );
  }
  if (day) {
    figures.push(
      {
        // The two columns are the day with 10 tasks and with 1,000.
        name: `task selection, answer to first card, ${tasks.many} vs ${tasks.few} tasks`,
        unit: 'ms',
        blank: median(day.times.get(tasks.few)!),
        app: median(day.times.get(tasks.many)!),
        target: TARGETS.dayTasksList,
      },
      browserFloor('task selection', day, tasks.few, tasks.many),
    );
  }
  let readers: Awaited<ReturnType<typeof measureReaders>> = [];
  if (parts.has('readers')) {
    console.log('== bench: the wire readers in a Hermes VM and in Node');
    readers = await measureReaders();
  }
  const readersFailed = readers.filter((figure) => readerRatio(figure) > 2 * READER_TARGET);
  const readersMissed = readers.filter((figure) => readerRatio(figure) > READER_TARGET);
  const scaleFigures: ScaleFigure[] = [];
  if (scale && parts.has('chat')) {
    scaleFigures.push(
      {
        screen: `chat open, ${counts.answers.toLocaleString('en-US')} answers`,
        few: median(scale.chatOpen.few),
        many: median(scale.chatOpen.many),
        ratioTarget: TARGETS.chat,
        rows: scale.chatOpen.rows,
      },
      {
        screen: `chat send, ${counts.answers.toLocaleString('en-US')} answers`,
        few: median(scale.chatSend.few),
        many: median(scale.chatSend.many),
        ratioTarget: TARGETS.chat,
        rows: scale.chatSend.rows,
      },
    );
  }
  for (const { screen, result } of scale?.flings ?? []) {
    scaleFigures.push({
      screen: `${screen}, fling`,
      // The papers list's times are the answer to the first rows, from the run above.
      ...(screen === 'papers' && list
        ? {
            few: median(list.times.get(few)!),
            many: median(list.times.get(many)!),
            ratioTarget: TARGETS.papersList,
          }
        : {}),
      rows: result.rows,
      longTasksPer10k: result.longTasksPer10k,
      longTaskTarget: TARGETS.longTasksPer10k,
    });
  }
  const scaleRows = scaleFigures.map(judgeScale);

  const rows = figures.map(judge);
  console.log('');
  console.log(formatTable(rows));
  if (readers.length > 0) {
    console.log('');
    console.log(formatReaders(readers));
  }
  if (list) {
    console.log(
      `papers list: the blank app's column is the list with ${few} papers, this app's with ${many}`,
    );
    console.log(
      `paper cards in the document while scrolling ${many} papers to the end: at most ` +
        `${list.mostCards} (bound ${CARD_BOUND})${list.reachedEnd ? '' : ', the end was never reached'}`,
    );
  }
  if (day) {
    console.log(
      `task cards in the document while swiping ${tasks.many} tasks to the end: at most ` +
        `${day.mostCards} (bound ${TASK_CARD_BOUND})${day.reachedEnd ? '' : ', the end was never reached'}`,
    );
  }
  if (scaleRows.length > 0) {
    console.log('');
    console.log(
      formatScaleTable(scaleRows, counts.few, `N (${counts.many.toLocaleString('en-US')})`),
    );
    console.log(
      `scale: N is ${counts.answers.toLocaleString('en-US')} answers for the chat; ` +
        `the papers' times are the answer to the first rows`,
    );
  }
  console.log('');

  const failed = [
    ...rows.filter((row) => row.verdict === 'fails'),
    ...scaleRows
      .filter((row) => row.verdict === 'fails')
      .map((row) => ({ name: row.screen, ratio: row.ratio ?? row.longTasksPer10k ?? NaN })),
  ];
  const missed = [
    ...rows.filter((row) => row.verdict === 'misses'),
    ...scaleRows.filter((row) => row.verdict === 'misses'),
  ];
  for (const row of failed) {
    console.log(`FAILED: ${row.name} is more than twice its target (${row.ratio.toFixed(2)})`);
  }
  if (!cardsBounded) console.log('FAILED: the papers list does not keep its cards bounded');
  if (!taskCardsBounded) console.log('FAILED: the task selection does not keep its cards bounded');
  for (const figure of readersFailed) {
    console.log(`FAILED: the ${figure.name} reader in Hermes is more than twice its target`);
  }
  const allFailed = failed.length + readersFailed.length;
  const allMissed = missed.length + readersMissed.length;
  if (allFailed === 0 && allMissed > 0) {
    console.log(`${allMissed} figure(s) above target, within twice it: not a failure`);
  }
  if (allFailed === 0 && allMissed === 0 && cardsBounded && taskCardsBounded) {
    console.log(
      parts.size === PARTS.length
        ? 'Every figure meets its target.'
        : 'Every figure run meets its target.',
    );
  }
  return allFailed === 0 && cardsBounded && taskCardsBounded ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
