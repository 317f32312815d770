/*
 * The opening of a long JSON answer, read without parsing the rest: a list of a thousand papers is
 * about 0.7 MB, and `JSON.parse` of all of it (several milliseconds in a browser, tens on the
 * phones' engine) stands between the answer and the first rows. The scan only looks for where
 * values end (strings by `indexOf`, brackets counted), so it costs the length of what it keeps,
 * not of the answer; `JSON.parse` then checks what it cut.
 */

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

function skipSpace(text: string, at: number): number {
  while (at < text.length && isSpace(text.charCodeAt(at))) at += 1;
  return at;
}

/** Just past the string that opens at `at` (its quote), or -1 when it never closes. */
function endOfString(text: string, at: number): number {
  let quote = text.indexOf('"', at + 1);
  while (quote !== -1) {
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes += 1;
    if (backslashes % 2 === 0) return quote + 1;
    quote = text.indexOf('"', quote + 1);
  }
  return -1;
}

/** Just past the value that starts at `at`, or -1 when the text ends first. */
function endOfValue(text: string, at: number): number {
  const first = text.charCodeAt(at);
  if (first === QUOTE) return endOfString(text, at);
  if (first !== OPEN_BRACE && first !== OPEN_BRACKET) {
    // A number, true, false or null: it runs to the next separator.
    let end = at;
    while (end < text.length) {
      const code = text.charCodeAt(end);
      if (code === COMMA || code === CLOSE_BRACE || code === CLOSE_BRACKET || isSpace(code)) break;
      end += 1;
    }
    return end > at ? end : -1;
  }
  let depth = 0;
  for (let index = at; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code === QUOTE) {
      const end = endOfString(text, index);
      if (end === -1) return -1;
      index = end - 1;
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      depth += 1;
    } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return -1;
}

/**
 * The answer `{ ..., "<key>": [item, item, ...], ... }` cut after the `count`th item of that list,
 * as a parsed object with the keys before the list and those items: `{ ..., "<key>": [first
 * items] }`. A `path` of several keys finds the list in objects within objects (`["data",
 * "details", "tasks"]`), each cut the same way. Undefined when the text is not of that shape, when
 * the list holds no more than `count` items (then the whole answer is as quick to read), or when
 * what was cut does not parse. Keys after the list, at any level, are not part of the result.
 */
export function leadingItems(text: string, path: readonly string[], count: number): unknown {
  let at = skipSpace(text, 0);
  for (let level = 0; level < path.length; level += 1) {
    if (text.charCodeAt(at) !== OPEN_BRACE) return undefined;
    at = keyValue(text, skipSpace(text, at + 1), path[level]!);
    if (at === -1) return undefined;
  }
  if (text.charCodeAt(at) !== OPEN_BRACKET) return undefined;
  return cutList(text, at, count, `]${'}'.repeat(path.length)}`);
}

/**
 * Where the value of `key` starts among the members of an object that start at `at`, or -1 when
 * the object has no such key or is not well formed on the way to it.
 */
function keyValue(text: string, at: number, key: string): number {
  while (text.charCodeAt(at) === QUOTE) {
    const keyEnd = endOfString(text, at);
    if (keyEnd === -1) return -1;
    const name = text.slice(at + 1, keyEnd - 1);
    at = skipSpace(text, keyEnd);
    if (text.charCodeAt(at) !== COLON) return -1;
    at = skipSpace(text, at + 1);
    if (name === key) return at;
    const valueEnd = endOfValue(text, at);
    if (valueEnd === -1) return -1;
    at = skipSpace(text, valueEnd);
    if (text.charCodeAt(at) !== COMMA) return -1;
    at = skipSpace(text, at + 1);
  }
  return -1;
}

/** The answer up to the `count`th item of the list that opens at `open`, closed and parsed. */
function cutList(text: string, open: number, count: number, closing: string): unknown {
  let at = skipSpace(text, open + 1);
  for (let items = 0; items < count; items += 1) {
    const end = endOfValue(text, at);
    if (end === -1) return undefined;
    at = skipSpace(text, end);
    // A list that ends within `count` items is short: nothing to gain from cutting it.
    if (text.charCodeAt(at) !== COMMA) return undefined;
    if (items + 1 < count) at = skipSpace(text, at + 1);
  }
  try {
    return JSON.parse(text.slice(0, at) + closing) as unknown;
  } catch {
    return undefined;
  }
}
