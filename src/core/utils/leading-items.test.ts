/*
 * Checks leadingItems from three sides: texts it can cut, texts it must give up on, and a list
 * reached through several keys. The samples put brackets, quotes and backslashes where a careless
 * scan would miscount.
 */
import { leadingItems } from './leading-items';

describe('leadingItems', () => {
  it.each<[string, string, unknown]>([
    [
      'cuts the list after its second item, keeping the keys before it',
      '{"status":true,"message":"Success","data":[{"id":1},{"id":2},{"id":3}]}',
      { status: true, message: 'Success', data: [{ id: 1 }, { id: 2 }] },
    ],
    [
      'skips nested values, brackets and quotes inside strings, and spaces',
      ' {\n "meta" : {"a":[1,{"b":"}]"}],"c":null} , "note":"say \\"[hi\\" \\\\",\n' +
        ' "data" : [ {"t":"a]}b","n":[1,2]} , {"t":"\\\\"} , 3 ] }',
      {
        meta: { a: [1, { b: '}]' }], c: null },
        note: 'say "[hi" \\',
        data: [{ t: 'a]}b', n: [1, 2] }, { t: '\\' }],
      },
    ],
    ['takes items of any kind', '{"data":[1.5e3,"x",null,[true]]}', { data: [1500, 'x'] }],
  ])('%s', (_name, text, expected) => {
    expect(leadingItems(text, ['data'], 2)).toEqual(expected);
  });

  // The first row gives nothing because the second item is followed by a bracket, not a comma. The
  // item {id:2} has balanced brackets, so the scan passes it and JSON.parse is what rejects the
  // cut text.
  it.each<[string, string]>([
    ['a list of no more items than asked for', '{"data":[{"id":1},{"id":2}]}'],
    ['an empty list', '{"data":[]}'],
    ['no such key', '{"status":true,"items":[1,2,3]}'],
    ['the key inside another value only', '{"page":{"data":[1,2,3]}}'],
    ['a key that is not a list', '{"data":{"0":1,"1":2,"2":3}}'],
    ['an answer that is not an object', '[1,2,3]'],
    ['a text cut in a string', '{"data":[{"t":"abc'],
    ['an item that is not JSON', '{"data":[{"id":1},{id:2},{"id":3}]}'],
    ['a missing separator', '{"status" true,"data":[1,2,3]}'],
    ['an empty text', ''],
  ])('gives nothing for %s', (_name, text) => {
    expect(leadingItems(text, ['data'], 2)).toBeUndefined();
  });

  // The scan stops at the comma after the third item, so the unfinished fourth is neither measured
  // nor parsed.
  it('reads only as far as the items it keeps: a broken tail does not matter', () => {
    const text = `{"data":[${'{"id":1},'.repeat(3)}{"id":`;
    expect(leadingItems(text, ['data'], 3)).toEqual({ data: [{ id: 1 }, { id: 1 }, { id: 1 }] });
  });

  it.each<[string, string, unknown]>([
    [
      'finds a list within objects and closes each of them',
      '{"status":true,"data":{"title":"Day 1","details":{"tasks":[1,2,3,4],"day_id":9}},"x":0}',
      { status: true, data: { title: 'Day 1', details: { tasks: [1, 2] } } },
    ],
    [
      'gives nothing when a step on the way is not an object',
      '{"data":{"details":[[1,2,3]]}}',
      undefined,
    ],
    ['gives nothing when the list is outside the path', '{"data":{"tasks":[1,2,3]}}', undefined],
  ])('%s', (_name, text, expected) => {
    // Three keys mean the cut text is closed with "]}}}", which drops "day_id" and "x" because
    // both come after the list.
    expect(leadingItems(text, ['data', 'details', 'tasks'], 2)).toEqual(expected);
  });
});
