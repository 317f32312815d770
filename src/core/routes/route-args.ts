import type { RouteParams } from '@/core/routes/route-names';

/** What a route's page is built from: the path parameters of its location and the extra object. */
export interface RouteState {
  readonly params: RouteParams;
  readonly extra: unknown;
}

/**
 * Reads a page's arguments from the route state. `undefined` means the route was opened without a
 * usable argument (a missing or malformed parameter, a missing extra object or one of another
 * type): the route then shows the "page not found" screen instead of its page.
 */
export type ArgsReader<A extends object> = (state: RouteState) => A | undefined;

/** The arguments of a page that takes none. */
export type NoArgs = Record<never, never>;

/** A class whose instances an extra object is checked against. */
type InstanceType<T> = abstract new (...args: never[]) => T;

const DECIMAL_INT = /^[+-]?\d+$/;

/** A decimal integer that JavaScript holds exactly; anything else (blank, "1.5", "0x1f") is not. */
export function parseDecimalInt(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL_INT.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The page takes no arguments. */
export const noArgs: ArgsReader<NoArgs> = () => ({});

/** The path parameter `key` as a decimal integer, handed to the page under the same name. */
export function intParam<K extends string>(key: K): ArgsReader<Record<K, number>> {
  return ({ params }) => {
    const value = parseDecimalInt(params[key]);
    return value === undefined ? undefined : ({ [key]: value } as Record<K, number>);
  };
}

/** The path parameter `key` must be a decimal integer, but the page does not receive it. */
export function checkedIntParam(key: string): ArgsReader<NoArgs> {
  return ({ params }) => (parseDecimalInt(params[key]) === undefined ? undefined : {});
}

/** The path parameter `key` as text, unchanged. */
export function textParam<K extends string>(key: K): ArgsReader<Record<K, string>> {
  return ({ params }) => {
    const value = params[key];
    return value === undefined || value === ''
      ? undefined
      : ({ [key]: value } as Record<K, string>);
  };
}

/** The extra object itself (not a copy), handed to the page as `key` when `isValid` accepts it. */
function extraArg<K extends string, T>(
  key: K,
  isValid: (extra: unknown) => extra is T,
): ArgsReader<Record<K, T>> {
  return ({ extra }) => (isValid(extra) ? ({ [key]: extra } as Record<K, T>) : undefined);
}

/** The extra object, which must be an instance of `type`. */
export function extraInstanceOf<K extends string, T>(
  key: K,
  type: InstanceType<T>,
): ArgsReader<Record<K, T>> {
  return extraArg(key, (extra): extra is T => extra instanceof type);
}

/** The extra object, which must be a list (of instances of `type` when given). */
export function extraListOf<K extends string>(key: K): ArgsReader<Record<K, readonly unknown[]>>;
export function extraListOf<K extends string, T>(
  key: K,
  type: InstanceType<T>,
): ArgsReader<Record<K, readonly T[]>>;
export function extraListOf<K extends string, T>(
  key: K,
  type?: InstanceType<T>,
): ArgsReader<Record<K, readonly unknown[]>> {
  return extraArg(
    key,
    (extra): extra is readonly unknown[] =>
      Array.isArray(extra) && (type === undefined || extra.every((item) => item instanceof type)),
  );
}

/** Both readers must succeed; the page receives the arguments of both. */
export function combineArgs<A extends object, B extends object>(
  first: ArgsReader<A>,
  second: ArgsReader<B>,
): ArgsReader<A & B> {
  return (state) => {
    const a = first(state);
    if (a === undefined) return undefined;
    const b = second(state);
    return b === undefined ? undefined : { ...a, ...b };
  };
}
