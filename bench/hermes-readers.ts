/**
 * The wire readers in a Hermes VM (npm's hermes-engine-cli: an interpreter as the phones' Hermes
 * is, older than theirs and without native classes) and in Node, side by side: for each answer of
 * real size, JSON.parse plus the app's reader against JSON.parse alone on the same text, in
 * turns, medians. Target: each at most 2.0x of JSON.parse in the same VM.
 *
 *   npm run bench:readers     (BENCH_ROUNDS=N rounds; BENCH_READERS=day,chat for some of them)
 *
 * The answers are the sandbox's own (its seed, signed in as the demo member), their lists repeated
 * to scale: a day of 1,000 tasks, 1,000 papers, 1,000 tickets, a chat of 2,000 answers.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { transformSync } from '@babel/core';
import { build } from 'esbuild';

import { buildSandbox } from '../sandbox/app';
import { DEMO_ACCOUNT } from '../sandbox/serve';
import { measure } from './hermes-readers-entry';

export const READER_TARGET = 2.0;
export const READER_SIZES = { day: 1000, papers: 1000, tickets: 1000, chat: 2000 } as const;
type ReaderName = keyof typeof READER_SIZES;

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const SANDBOX_ORIGIN = 'http://127.0.0.1:8080';
const OUT = path.join(ROOT, 'dist-bench', 'hermes');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const WARM_UP = 3;

export interface ReaderFigure {
  name: ReaderName;
  items: number;
  megabytes: number;
  hermes: { parse: number; read: number };
  node: { parse: number; read: number };
}

interface Listed {
  data: unknown;
}

/** Repeats `items` up to `count`, each copy with a new id where it has one. */
function repeated(items: unknown[], count: number): unknown[] {
  if (items.length === 0) throw new Error('the seed answer has no item to repeat');
  return Array.from({ length: count }, (_, index) => {
    const item = items[index % items.length] as Record<string, unknown>;
    return 'id' in item ? { ...item, id: index + 1 } : item;
  });
}

/** The four answer texts, from the sandbox's seed, scaled. */
async function answerTexts(): Promise<Record<ReaderName, string>> {
  // Never listening, the sandbox answers only the Host of the origin it is told it has.
  const app = buildSandbox({ publicOrigins: [SANDBOX_ORIGIN] });
  const host = new URL(SANDBOX_ORIGIN).host;
  try {
    const login = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      headers: { host },
      payload: DEMO_ACCOUNT,
    });
    const token = (login.json() as { access_token: string }).access_token;
    const get = async (url: string) => {
      const answer = await app.inject({
        method: 'GET',
        url: `/api/${url}`,
        headers: { host, authorization: `Bearer ${token}` },
      });
      if (answer.statusCode !== 200) throw new Error(`GET ${url} answered ${answer.statusCode}`);
      return answer.json() as Listed & Record<string, unknown>;
    };

    const papers = await get('papers/');
    const tickets = await get('tickets/');
    const ticketId = (tickets.data as { id: number }[])[0]?.id;
    const chat = await get(`tickets/${String(ticketId)}`);
    const chatData = chat.data as { answers: unknown[] };

    const dayFixture = path.join(ROOT, 'src', 'test', 'fixtures', 'treatments-day.json');
    const day = JSON.parse(readFileSync(dayFixture, 'utf8')) as {
      data: { details: { tasks: unknown[] } };
    };

    return {
      day: JSON.stringify({
        ...day,
        data: {
          ...day.data,
          details: {
            ...day.data.details,
            tasks: repeated(day.data.details.tasks, READER_SIZES.day),
          },
        },
      }),
      papers: JSON.stringify({
        ...papers,
        data: repeated(papers.data as unknown[], READER_SIZES.papers),
      }),
      tickets: JSON.stringify({
        ...tickets,
        data: repeated(tickets.data as unknown[], READER_SIZES.tickets),
      }),
      chat: JSON.stringify({
        ...chat,
        data: { ...chatData, answers: repeated(chatData.answers, READER_SIZES.chat) },
      }),
    };
  } finally {
    await app.close();
  }
}

/**
 * The entry bundled into one script, its classes lowered (this Hermes predates them), with the
 * texts and a runner that prints the medians as JSON.
 */
async function hermesScript(texts: Record<ReaderName, string>): Promise<string> {
  const bundle = (
    await build({
      entryPoints: [path.join(__dirname, 'hermes-readers-entry.ts')],
      bundle: true,
      write: false,
      format: 'iife',
      globalName: 'bench',
      platform: 'neutral',
      target: 'es2019',
      // As the phones' build compiles TypeScript (Babel's TypeScript transform): a field declared
      // without a value is a type only, not a property defined on each instance.
      tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
      define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
      logLevel: 'error',
      plugins: [
        {
          name: 'app-alias',
          setup(context) {
            // The app's "@/" imports, as tsconfig.json maps them.
            context.onResolve({ filter: /^@\// }, (args) =>
              context.resolve(`./${args.path.slice(2)}`, { kind: args.kind, resolveDir: SRC }),
            );
          },
        },
      ],
    })
  ).outputFiles[0]!.text;
  const lowered = transformSync(bundle, {
    babelrc: false,
    configFile: false,
    compact: true,
    // The phones' engine runs classes natively; lowered for this older one, they should cost what
    // a class costs, not the checks a lowering adds (a constructor called without new, a super
    // class that is not a constructor), which would count against the readers.
    assumptions: {
      noClassCalls: true,
      setClassMethods: true,
      superIsCallableConstructor: true,
      constantSuper: true,
      setPublicClassFields: true,
    },
    plugins: [
      '@babel/plugin-transform-class-properties',
      '@babel/plugin-transform-classes',
      '@babel/plugin-transform-block-scoping',
    ],
  })?.code;
  if (!lowered) throw new Error('the readers could not be lowered for Hermes');
  return [
    lowered,
    `var texts = ${JSON.stringify(texts)};`,
    `print(JSON.stringify(bench.measure(texts, ${ROUNDS}, ${WARM_UP}, function () { return Date.now(); })));`,
  ].join('\n');
}

function hermesBinary(): string {
  const cli = path.dirname(require.resolve('hermes-engine-cli/package.json'));
  return path.join(cli, 'linux64-bin', 'hermes');
}

/** Each reader in both VMs; throws when Hermes cannot run the script. */
export async function measureReaders(): Promise<ReaderFigure[]> {
  const only = process.env.BENCH_READERS?.split(',');
  const all = await answerTexts();
  const texts = Object.fromEntries(
    Object.entries(all).filter(([name]) => !only || only.includes(name)),
  ) as Record<ReaderName, string>;
  mkdirSync(OUT, { recursive: true });
  const script = path.join(OUT, 'readers.js');
  writeFileSync(script, await hermesScript(texts));
  const run = spawnSync(hermesBinary(), [script], { encoding: 'utf8', maxBuffer: 1 << 24 });
  if (run.status !== 0) throw new Error(`hermes failed: ${run.stderr || run.stdout}`);
  const inHermes = JSON.parse(run.stdout.trim().split('\n').pop() ?? '{}') as Record<
    ReaderName,
    { parse: number; read: number }
  >;
  const inNode = measure(texts, ROUNDS, WARM_UP, () => performance.now());

  return (Object.keys(texts) as ReaderName[]).map((name) => ({
    name,
    items: READER_SIZES[name],
    megabytes: Buffer.byteLength(texts[name]) / 1e6,
    hermes: inHermes[name],
    node: inNode[name]!,
  }));
}

/** JSON.parse plus the reader against JSON.parse alone, in the Hermes VM: the figure judged. */
export function readerRatio(figure: ReaderFigure): number {
  return figure.hermes.read / figure.hermes.parse;
}

export function formatReaders(figures: ReaderFigure[]): string {
  const lines = [
    'readers: JSON.parse plus the reader against JSON.parse alone (medians, ms)',
    '| answer | size | Hermes parse | Hermes read | Hermes ratio | Node parse | Node read | Node ratio | target |',
    '|---|---|---|---|---|---|---|---|---|',
  ];
  for (const figure of figures) {
    const hermes = readerRatio(figure);
    const node = figure.node.read / figure.node.parse;
    lines.push(
      `| ${figure.name} (${figure.items}) | ${figure.megabytes.toFixed(2)} MB | ${figure.hermes.parse.toFixed(1)} | ${figure.hermes.read.toFixed(1)} | ${hermes.toFixed(2)}x | ${figure.node.parse.toFixed(1)} | ${figure.node.read.toFixed(1)} | ${node.toFixed(2)}x | ≤ ${READER_TARGET.toFixed(1)}x |`,
    );
  }
  return lines.join('\n');
}

if (require.main === module) {
  measureReaders().then(
    (figures) => console.log(formatReaders(figures)),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
