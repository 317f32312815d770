/*
 * Pins down what the argument readers accept: good input gives typed values, and anything else
 * gives `undefined` for the whole result instead of throwing.
 */
import {
  combineArgs,
  extraInstanceOf,
  extraListOf,
  intParam,
  parseDecimalInt,
} from '@/core/routes/route-args';

class Disease {
  constructor(readonly id: number) {}
}

describe('route argument readers', () => {
  // Stricter than the built-in conversions: `Number` would read '1e3' as 1000 and `parseInt` would
  // read '12abc' as 12, but both must fail here.
  it.each([
    ['12', 12],
    ['+3', 3],
    ['-8', -8],
    ['', undefined],
    [' 12', undefined],
    ['1e3', undefined],
    ['12abc', undefined],
    [undefined, undefined],
  ])('reads %j as the decimal integer %j', (text, expected) => {
    expect(parseDecimalInt(text)).toBe(expected);
  });

  it('checks an extra entity by its class', () => {
    const read = extraInstanceOf('disease', Disease);
    const disease = new Disease(1);
    expect(read({ params: {}, extra: disease })?.disease).toBe(disease);
    // Same shape but not made by `Disease`, so a structural match is not enough.
    expect(read({ params: {}, extra: { id: 1 } })).toBeUndefined();
  });

  it('checks every item of an extra list by its class', () => {
    const read = extraListOf('items', Disease);
    const items = [new Disease(1), new Disease(2)];
    // `toBe` demands the very same array, not a filtered or copied one.
    expect(read({ params: {}, extra: items })?.items).toBe(items);
    expect(read({ params: {}, extra: [new Disease(1), { id: 2 }] })).toBeUndefined();
    // An empty list is a valid argument, unlike a missing one.
    expect(read({ params: {}, extra: [] })?.items).toEqual([]);
  });

  it('combines two readers and fails when either fails', () => {
    const read = combineArgs(intParam('id'), extraInstanceOf('disease', Disease));
    const disease = new Disease(4);
    expect(read({ params: { id: '4' }, extra: disease })).toEqual({ id: 4, disease });
    expect(read({ params: { id: 'x' }, extra: disease })).toBeUndefined();
    expect(read({ params: { id: '4' }, extra: undefined })).toBeUndefined();
  });
});
