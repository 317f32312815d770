import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';

import { type ServiceKey, ServiceLocator } from '@/core/di/service-locator';
import { DataSuccess } from '@/core/resources/data-state';
import type { Navigator } from '@/core/routes/navigator';
import { formatPath, WireFormatError } from '@/core/utils/wire';
import { FakeUseCase } from '@/test/fakes/fake-use-case';
import { renderWithApp } from '@/test/render';

/**
 * Property checks of the wire parsers. Each run takes a small valid answer, damages it in one to
 * three places the way a broken or hostile server could (a key dropped, a value of another type,
 * null, a huge, negative or fractional number, a long text, a deep nesting, an odd text, a list entry
 * removed or sent twice, an unknown key added) and hands it to the parser. A run passes when it ends either
 *
 * - in a `WireFormatError` whose path is one of the damaged places or lies below one, and whose
 *   text starts with that path, or
 * - in an entity that the page showing it renders without an error: nothing thrown, nothing
 *   written to `console.error` or `console.warn`, no error page, no lasting loading view.
 *
 * Anything else (a `TypeError` out of the parser, a page that throws on what the parser let
 * through) is a fault. A page shows equal entities alike, so each distinct entity is rendered
 * once. Runs are seeded from the parser's name so a failure reproduces; set
 * `WIRE_PROPERTY_SEED` to explore other seeds.
 */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Key = string | number;
type KeyPath = readonly Key[];

/** Values that a JSON body can carry in the place of another type. */
const OTHER_TYPES: Json[] = ['7', 7, true, false, {}, [], ''];
const HUGE_NUMBERS: Json[] = [
  2 ** 53,
  -(2 ** 53),
  9007199254740993,
  1e21,
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
];
const FRACTIONS: Json[] = [0.5, 1.5, -2.25, 1e-7, 99.999];
/** Whole numbers a parser lets through that a page may still not expect (a count of -1). */
const EDGE_INTEGERS: Json[] = [0, -1, -7, Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER];
const ODD_TEXTS: Json[] = [
  ' ',
  'yesterday',
  '2024-02-30T25:61:00Z',
  '0000-00-00 00:00:00',
  '-1',
  'NaN',
  '<script>alert(1)</script>',
  'javascript:alert(1)',
  '\u0000\u202e\n\t',
];
const LONG_TEXT = 'Ünïcode 🧬 text\nwith a line break, '.repeat(600);

function deepNesting(depth: number): Json {
  let value: Json = 'bottom';
  for (let level = 0; level < depth; level += 1) {
    value = level % 2 === 0 ? [value] : { nested: value };
  }
  return value;
}
const DEEP: Json = deepNesting(400);

type Mutation =
  | { kind: 'drop' }
  | { kind: 'replace'; value: Json }
  | { kind: 'wrap' }
  | { kind: 'extra-key' }
  | { kind: 'repeat' };

const replacement = (pool: Json[]) =>
  fc.constantFrom(...pool).map((value): Mutation => ({ kind: 'replace', value }));

/**
 * One change at one place; `drop` at a list entry removes the entry, `repeat` sends a list entry
 * twice in a row (elsewhere it changes nothing).
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.constant<Mutation>({ kind: 'drop' }),
  fc.constant<Mutation>({ kind: 'replace', value: null }),
  replacement(OTHER_TYPES),
  replacement(HUGE_NUMBERS),
  replacement(FRACTIONS),
  replacement(EDGE_INTEGERS),
  replacement(ODD_TEXTS),
  fc.constant<Mutation>({ kind: 'replace', value: LONG_TEXT }),
  fc.constant<Mutation>({ kind: 'replace', value: DEEP }),
  fc.constant<Mutation>({ kind: 'wrap' }),
  fc.constant<Mutation>({ kind: 'extra-key' }),
  fc.constant<Mutation>({ kind: 'repeat' }),
);

/** Every place in `value`, the root first. */
export function placesOf(value: Json, path: KeyPath = []): KeyPath[] {
  const places: KeyPath[] = [path];
  if (Array.isArray(value)) {
    value.forEach((item, index) => places.push(...placesOf(item, [...path, index])));
  } else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) places.push(...placesOf(item, [...path, key]));
  }
  return places;
}

const isPrefix = (prefix: KeyPath, path: KeyPath) =>
  prefix.length <= path.length && prefix.every((key, index) => path[index] === key);

interface Damage {
  path: KeyPath;
  mutation: Mutation;
}

/** Applies one damage to `root` in place; returns the new root (a change at the root replaces it). */
function applyDamage(root: Json, { path, mutation: change }: Damage): Json {
  if (path.length === 0) {
    if (change.kind === 'replace') return change.value;
    if (change.kind === 'wrap') return [root];
    if (change.kind === 'drop') return '';
    if (change.kind === 'repeat') return root;
    return addKey(root);
  }
  let holder = root as Record<Key, Json>;
  for (const key of path.slice(0, -1)) holder = holder[key] as unknown as Record<Key, Json>;
  const last = path[path.length - 1]!;
  const current = holder[last]!;
  switch (change.kind) {
    case 'drop':
      if (Array.isArray(holder)) holder.splice(last as number, 1);
      else delete holder[last];
      return root;
    case 'replace':
      holder[last] = change.value;
      return root;
    case 'wrap':
      holder[last] = [current];
      return root;
    case 'extra-key':
      addKey(current);
      return root;
    case 'repeat':
      if (Array.isArray(holder)) holder.splice(last as number, 0, structuredClone(current));
      return root;
  }
}

/** An unknown key (with a deep value) in an object; other values stay as they are. */
function addKey(value: Json): Json {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    value.unexpected_key = DEEP;
  }
  return value;
}

export interface DamagedAnswer {
  json: unknown;
  damaged: KeyPath[];
}

/**
 * Damaged copies of `answer`: one to three changes at places none of which holds another, or a
 * single removal or repetition of a list entry (which moves the entries after it, so it comes
 * alone).
 */
export function damagedAnswers(answer: Json): fc.Arbitrary<DamagedAnswer> {
  const places = placesOf(answer);
  const damage = fc.record({ path: fc.constantFrom(...places), mutation });
  // Without bias: fast-check favours the first places and kinds otherwise, and a thousand runs
  // would then never reach the far end of an answer.
  const changes = fc.noBias(fc.array(damage, { minLength: 1, maxLength: 3 }));
  return changes.map((changes) => {
    const inList = (item: Damage) =>
      (item.mutation.kind === 'drop' || item.mutation.kind === 'repeat') &&
      typeof item.path[item.path.length - 1] === 'number';
    const removal = changes.find(inList);
    const chosen: Damage[] = [];
    for (const change of removal ? [removal] : changes) {
      const overlaps = chosen.some(
        (other) => isPrefix(other.path, change.path) || isPrefix(change.path, other.path),
      );
      if (!overlaps) chosen.push(change);
    }
    let json: Json = JSON.parse(JSON.stringify(answer)) as Json;
    for (const change of chosen) json = applyDamage(json, change);
    // Through JSON and back, as an answer body arrives (no -0, no shared objects).
    const text = JSON.stringify(json);
    const damaged = chosen.map((change) => change.path);
    return {
      json: JSON.parse(text) as unknown,
      damaged,
      // A failing run is reported by its damaged places and the start of its body.
      [fc.toStringMethod]: () =>
        `damaged at ${damaged.map((path) => JSON.stringify(formatPath(undefined, path))).join(', ')}: ` +
        (text.length > 1500 ? `${text.slice(0, 1500)}... (${text.length} characters)` : text),
    };
  });
}

/** Whether `errorPath` ("data.items[2].id") names a damaged place or a place below one. */
function isBelowDamage(errorPath: string, damaged: KeyPath[]): boolean {
  return damaged.some((path) => {
    const place = formatPath(undefined, path);
    return (
      place === '' ||
      errorPath === place ||
      errorPath.startsWith(`${place}.`) ||
      errorPath.startsWith(`${place}[`)
    );
  });
}

export interface WireParserCheck<E> {
  /** A small valid answer (or record) as the server sends it. */
  answer: Json;
  /** The parser under test. */
  parse: (json: unknown) => E;
  /**
   * Renders the page that shows `entity` (answered by a fake use case) until it has settled and
   * unmounts it; throws on anything wrong. `showsWithoutError` does the common part.
   */
  show: (entity: E) => Promise<void>;
  numRuns?: number;
}

function seedOf(name: string): number {
  const fromEnvironment = Number(process.env.WIRE_PROPERTY_SEED);
  if (Number.isInteger(fromEnvironment) && process.env.WIRE_PROPERTY_SEED) return fromEnvironment;
  let hash = 2166136261;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash | 0;
}

/**
 * Runs the property for one parser; `name` seeds the runs. Each run's console errors count as
 * failures of that run.
 */
export async function checkWireParser<E>(
  name: string,
  { answer, parse, show, numRuns = 1000 }: WireParserCheck<E>,
): Promise<void> {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // React reports an error thrown while rendering (and not caught by a boundary) on console.warn
  // and unmounts the tree; console.error carries its other complaints (duplicate keys, updates
  // outside act). Both fail a run.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const complaints = () =>
    [...consoleError.mock.calls, ...consoleWarn.mock.calls].map((call) =>
      call.map((part) => (part instanceof Error ? part.stack : String(part))).join(' '),
    );
  // The valid answer itself must parse and show: a broken fixture would make every run a failure.
  await show(parse(answer));
  expect(complaints()).toEqual([]);
  // A page shows equal entities alike: each distinct one is rendered once.
  const shown = new Set<string>();
  try {
    await fc.assert(
      fc.asyncProperty(damagedAnswers(answer), async ({ json, damaged }) => {
        consoleError.mockClear();
        consoleWarn.mockClear();
        let entity: E;
        try {
          entity = parse(json);
        } catch (error) {
          if (!(error instanceof WireFormatError)) throw error;
          if (!isBelowDamage(error.path, damaged)) {
            throw new Error(`the failure "${error.message}" names an undamaged place`);
          }
          if (error.path !== '' && !error.message.startsWith(`${error.path}: `)) {
            throw new Error(`the failure "${error.message}" does not start with its path`);
          }
          return;
        }
        const key = JSON.stringify(entity);
        if (shown.has(key)) return;
        shown.add(key);
        await show(entity);
        const problems = complaints();
        if (problems.length > 0) throw new Error(`the page complained:\n${problems.join('\n')}`);
      }),
      { numRuns, seed: seedOf(name), endOnFailure: false },
    );
  } finally {
    consoleError.mockRestore();
    consoleWarn.mockRestore();
  }
}

/** Lets the fake use case answer and the page take the answer in, without waiting on a clock. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20 && screen.queryByTestId('loading-page'); turn += 1) {
    await act(async () => {});
  }
  await waitFor(() => {
    expect(screen.queryByTestId('loading-page')).toBeNull();
  });
}

/**
 * Presses the page's buttons and links one by one (the list is read again after each press, which may
 * open a dialog or change the page), so that what a press reads of the entity is read too. The
 * navigator is a recording fake: nothing leaves the page.
 */
async function pressEveryButton(): Promise<void> {
  for (let index = 0; index < 40; index += 1) {
    const button = screen.queryAllByRole(/^(button|link)$/)[index];
    if (!button) return;
    await act(async () => fireEvent.press(button));
    await settle();
  }
}

/**
 * Renders `ui` through the app's render helper over `registry`, waits until no loading view is
 * left, runs `then` (a check or a press that shows more of the entity), presses every button
 * unless `pressButtons` is false (a form that `then` has already sent), and unmounts the page. An error page fails the run: the fakes
 * answer a success.
 */
export async function showsWithoutError(
  ui: ReactElement,
  registry: ServiceLocator,
  {
    navigator,
    then,
    pressButtons = true,
  }: { navigator?: Navigator; then?: () => Promise<void> | void; pressButtons?: boolean } = {},
): Promise<void> {
  const view = renderWithApp(ui, { registry, navigator });
  try {
    await settle();
    if (then) {
      await then();
      await settle();
    }
    if (screen.queryByTestId('error-page')) {
      const message: unknown = screen.getByTestId('error-page-message').props.children;
      throw new Error(`the page shows its error page: ${String(message)}`);
    }
    if (pressButtons) await pressEveryButton();
  } finally {
    view.unmount();
  }
}

/** One parser of a table: its name (the seed), a valid answer, the parser and the page check. */
export type WireCase = readonly [
  name: string,
  answer: Json,
  parse: (json: unknown) => unknown,
  show: (entity: never) => Promise<void>,
];

/** `checkWireParser` for one row of an `it.each` table. */
export function checkWireCase(...[name, answer, parse, show]: WireCase): Promise<void> {
  return checkWireParser(name, {
    answer,
    parse,
    show: show as (entity: unknown) => Promise<void>,
  });
}

/** Runs `show` only for a value it has not been given yet (compared as JSON). */
export function onceEach<T>(show: (value: T) => Promise<void>): (value: T) => Promise<void> {
  const seen = new Set<string>();
  return async (value) => {
    const key = JSON.stringify(value);
    if (seen.has(key)) return;
    seen.add(key);
    await show(value);
  };
}

/**
 * A registry whose use cases answer the given data as a success: `[UseCaseClass, data]` pairs.
 * Use cases the page does not call may be left out.
 */
export function registryAnswering(
  ...answers: readonly (readonly [ServiceKey<unknown>, unknown])[]
): ServiceLocator {
  const registry = new ServiceLocator();
  for (const [key, data] of answers) {
    registry.registerSingleton(key, new FakeUseCase(() => new DataSuccess(data)));
  }
  return registry;
}
