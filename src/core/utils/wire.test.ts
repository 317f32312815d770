import { isIsoDateTime, parseIsoDateTime } from './wire';

describe('isIsoDateTime', () => {
  it.each([
    '2024-03-05',
    '2024-03-05T14:07',
    '2024-03-05T14:07:09',
    '2024-03-05 14:07:09',
    '2024-03-05T14:07:09.123456',
    '2024-03-05T14:07:09.123Z',
    '2024-03-05T14:07:09+03:30',
    '2024-03-05T14:07:09-0500',
    '2024-03-05T14:07:09+02',
  ])('accepts %s', (text) => {
    expect(isIsoDateTime(text)).toBe(true);
  });

  it.each([
    '',
    '2024-3-5',
    '2024-02-30',
    '2024-13-01',
    '2024-03-05T25:00',
    '2024-03-05T14',
    '2024-03-05T14:07:09Zjunk',
    '2023-02-29',
    '2024-04-31',
    '2024-03-05T14:07:60',
    '2024-03-05T14:07+24:00',
    '05/03/2024',
    'yesterday',
    ' 2024-03-05',
  ])('refuses %j', (text) => {
    expect(isIsoDateTime(text)).toBe(false);
  });
});

describe('parseIsoDateTime', () => {
  it.each([
    ['2024-03-05T14:07:09Z', '2024-03-05T14:07:09.000Z'],
    ['2024-03-05T14:07:09.5+02:00', '2024-03-05T12:07:09.500Z'],
    ['2024-02-29 23:59:59-0130', '2024-03-01T01:29:59.000Z'],
    ['2024-12-31T23:30-01', '2025-01-01T00:30:00.000Z'],
    ['2024-03-05T14:07:09,123456789z', '2024-03-05T14:07:09.123Z'],
    ['0050-06-01T00:00Z', '0050-06-01T00:00:00.000Z'],
  ])('reads %s', (text, utc) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(utc);
  });

  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05T14:07', new Date(2024, 2, 5, 14, 7)],
    ['2024-03-05 14:07:09.5', new Date(2024, 2, 5, 14, 7, 9, 500)],
  ])('reads %s without a zone as local time', (text, local) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(local.getTime());
  });

  it.each(['2023-02-29', '2024-03-05T14:60', 'now'])('gives null for %s', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
