import { isIsoDateTime } from '@/core/utils/wire';

// The parts of an ISO 8601 date-time that `isIsoDateTime` has already checked.
const PARTS =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::\d{2}(?:[.,]\d+)?)?([Zz]|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A ticket's creation time as the list shows it, "2024-03-05 – 14:07" (an en dash between spaces).
 * A time with a zone ("Z", "+02:00") is shown in UTC; one without is shown as written, never
 * moved to the device's zone. Seconds are dropped, not rounded. Null when the text is not a
 * date-time (the card then shows no time).
 */
export function formatTicketTime(text: string): string | null {
  if (!isIsoDateTime(text)) return null;
  const match = PARTS.exec(text);
  if (!match) return null;
  const [, year, month, day, hours = '00', minutes = '00', zone, sign, offsetHours, offsetMinutes] =
    match;
  if (zone === undefined) return `${year}-${month}-${day} – ${hours}:${minutes}`;

  const offset =
    sign === undefined
      ? 0
      : (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes ?? '0'));
  const utc = new Date(0);
  utc.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  utc.setUTCHours(Number(hours), Number(minutes) - offset, 0, 0);
  return (
    `${pad(utc.getUTCFullYear(), 4)}-${pad(utc.getUTCMonth() + 1)}-${pad(utc.getUTCDate())}` +
    ` – ${pad(utc.getUTCHours())}:${pad(utc.getUTCMinutes())}`
  );
}
