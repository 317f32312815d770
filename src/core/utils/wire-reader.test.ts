/*
 * Reads small answers through one sample model and compares both the values that come out and the
 * exact wording of each failure. A valid record is copied with some keys changed, placed in an
 * envelope and passed to `readWire`. Because only the first failing key is named, the expected
 * messages depend on the order of the reads as well as on the checks. The last case covers an
 * error that no check raised, which has to come out unconverted.
 */
import { WireFormatError } from './wire';
import {
  anyList,
  bool,
  dateTime,
  dateTimeText,
  int,
  type JsonRecord,
  list,
  number,
  object,
  optionalInt,
  optionalText,
  orDefault,
  readWire,
  text,
} from './wire-reader';

// One reader of each kind, in the shape of the app's answers: an envelope, a list of records, a
// nested object, defaults and optional keys.
function readPackage(record: JsonRecord) {
  // The properties are evaluated from top to bottom, so this order decides which key a failure
  // names. The key `at` is read twice, once kept as text and once as a Date; a bad value is
  // reported by the first of the two.
  return {
    id: int(record, 'id'),
    title: text(record, 'title'),
    price: number(record, 'price'),
    active: bool(record, 'active'),
    tags: anyList(record, 'tags'),
    owner: object(record, 'owner', (owner) => text(owner, 'name')),
    at: dateTimeText(record, 'at'),
    since: dateTime(record, 'at'),
    note: optionalText(record, 'note'),
    rank: optionalInt(record, 'rank'),
    currency: orDefault(record, 'currency', text, 'EUR'),
  };
}

/**
 * Each level adds its own key while a failure travels up: a bad price starts as `price`, the list
 * puts `packages` and 2 in front, and the object puts `data` before those, giving
 * `data.packages[2].price`.
 */
const readAnswer = (json: unknown) =>
  readWire(json, (answer) => object(answer, 'data', (data) => list(data, 'packages', readPackage)));

/**
 * `note`, `rank` and `currency` are left out on purpose, so every read of this record also covers
 * absent optional keys.
 */
const goodPackage = {
  id: 1,
  title: 'Plan',
  price: 9.5,
  active: true,
  tags: ['a', 7],
  owner: { name: 'N' },
  at: '2024-03-05T14:07:00Z',
};

/**
 * The changed record comes third, behind two good ones, so the expected index 2 shows that the
 * list counts its entries. A change to undefined overrides the good value and is then reported as
 * required, just like a missing key.
 */
function answerWith(change: Record<string, unknown>) {
  return { data: { packages: [goodPackage, goodPackage, { ...goodPackage, ...change }] } };
}

function failureOf(json: unknown): WireFormatError {
  try {
    readAnswer(json);
  } catch (error) {
    expect(error).toBeInstanceOf(WireFormatError);
    return error as WireFormatError;
  }
  // This stands outside the try block; inside it, the error would be caught above and reported as
  // one of the wrong class.
  throw new Error('expected the read to fail');
}

describe('readWire', () => {
  it('reads every kind of key, with defaults and nulls for the optional ones', () => {
    const [, , last] = readAnswer(answerWith({ price: 100, note: null, rank: 3 }));
    expect(last).toEqual({
      id: 1,
      title: 'Plan',
      price: 100,
      active: true,
      tags: ['a', 7],
      owner: 'N',
      at: '2024-03-05T14:07:00Z',
      since: new Date('2024-03-05T14:07:00Z'),
      note: null,
      rank: 3,
      currency: 'EUR',
    });
    // Null counts as absent for a key with a default, so EUR is used here, while a text that is
    // present wins over it.
    expect(readAnswer(answerWith({ currency: null }))[2]?.currency).toBe('EUR');
    expect(readAnswer(answerWith({ currency: 'USD' }))[2]?.currency).toBe('USD');
  });

  it.each<[Record<string, unknown>, string]>([
    [{ price: '9' }, 'data.packages[2].price: expected a number'],
    [{ title: 3 }, 'data.packages[2].title: expected a text'],
    [{ title: null }, 'data.packages[2].title: expected a text'],
    [{ active: 'yes' }, 'data.packages[2].active: expected a boolean'],
    [{ owner: [] }, 'data.packages[2].owner: expected an object'],
    [{ tags: 'a' }, 'data.packages[2].tags: expected a list'],
    [{ price: undefined }, 'data.packages[2].price: required'],
    [{ owner: {} }, 'data.packages[2].owner.name: required'],
    [{ id: '1' }, 'data.packages[2].id: expected a number'],
    [{ id: 1.5 }, 'data.packages[2].id: expected a whole number'],
    [{ id: 2 ** 60 }, 'data.packages[2].id: expected a whole number in the safe range'],
    [{ at: '5 March 2024' }, 'data.packages[2].at: expected a date-time'],
    [{ at: 5 }, 'data.packages[2].at: expected a text'],
    [{ note: 5 }, 'data.packages[2].note: expected a text'],
    [{ rank: 0.5 }, 'data.packages[2].rank: expected a whole number'],
    // A default stands in for absent and null only: a value of another type still fails.
    [{ currency: 5 }, 'data.packages[2].currency: expected a text'],
    // The first key read is the one named, whatever else is wrong after it.
    [{ id: 'x', title: 3, owner: {} }, 'data.packages[2].id: expected a number'],
  ])('names the path and the problem for %j', (change, message) => {
    const failure = failureOf(answerWith(change));
    expect(failure.message).toBe(message);
    // The expected path is cut from the message at its first colon, which works because none of
    // these keys contains one.
    expect(failure.path).toBe(message.slice(0, message.indexOf(':')));
  });

  it.each<[unknown, string]>([
    [{ data: { packages: [goodPackage, 'x'] } }, 'data.packages[1]: expected an object'],
    [{ data: { packages: [null] } }, 'data.packages[0]: expected an object'],
    [{ data: { packages: {} } }, 'data.packages: expected a list'],
    [{ data: null }, 'data: expected an object'],
    [{}, 'data: required'],
  ])('names a list entry or an envelope key that is not what it should be: %j', (json, message) => {
    // An entry that is not an object fails with an empty path, and the list then supplies both its
    // key and the index.
    expect(failureOf(json).message).toBe(message);
  });

  it.each<[unknown, string]>([
    [null, 'expected an object'],
    ['<html>', 'expected an object'],
    [[], 'expected an object'],
    [undefined, 'required'],
  ])('describes a body %j that is not an object without a path', (json, message) => {
    const failure = failureOf(json);
    expect(failure.message).toBe(message);
    // With no key to name, the message is the bare problem, without a leading colon.
    expect(failure.path).toBe('');
  });

  it('lets a fault of the reader itself through untouched', () => {
    const fault = new TypeError('a bug in a reader');
    expect(() =>
      readWire({}, () => {
        throw fault;
      }),
    ).toThrow(fault);
  });
});
