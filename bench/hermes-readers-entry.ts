/**
 * The wire readers as the phones run them, bundled for a Hermes VM by bench/hermes-readers.ts:
 * for each answer text, JSON.parse alone against JSON.parse plus the app's reader, in turns.
 */
import { TicketMessagesModel, TicketsListModel } from '@/features/help/data/models/help-models';
import { PapersApiResponse } from '@/features/paper/data/models/papers-models';
import { TreatmentsDaysApiResponse } from '@/features/treatments/data/models/treatment-day-models';

export const readers: Record<string, (json: unknown) => unknown> = {
  day: (json) => TreatmentsDaysApiResponse.fromJson(json).data,
  papers: (json) => PapersApiResponse.fromJson(json).data,
  tickets: (json) => TicketsListModel.fromJson(json).data,
  chat: (json) => TicketMessagesModel.fromJson(json).data,
};

interface Clock {
  (): number;
}

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * Medians in milliseconds of one parse alone and of one parse plus reader, per text. Each sample
 * repeats the work until it lasts a few tens of milliseconds, so a clock that counts whole
 * milliseconds (Hermes' `Date.now`) still reads the small answers closely.
 */
export function measure(
  texts: Record<string, string>,
  rounds: number,
  warmUp: number,
  now: Clock,
): Record<string, { parse: number; read: number }> {
  const result: Record<string, { parse: number; read: number }> = {};
  for (const name of Object.keys(texts)) {
    const text = texts[name]!;
    const read = readers[name]!;
    let reps = 1;
    for (;;) {
      const start = now();
      for (let rep = 0; rep < reps; rep += 1) JSON.parse(text);
      if (now() - start >= 40 || reps >= 1024) break;
      reps *= 2;
    }
    const parseTimes: number[] = [];
    const readTimes: number[] = [];
    for (let round = 0; round < warmUp + rounds; round += 1) {
      const start = now();
      for (let rep = 0; rep < reps; rep += 1) JSON.parse(text);
      const parsed = now();
      for (let rep = 0; rep < reps; rep += 1) read(JSON.parse(text));
      const done = now();
      if (round >= warmUp) {
        parseTimes.push((parsed - start) / reps);
        readTimes.push((done - parsed) / reps);
      }
    }
    result[name] = { parse: median(parseTimes), read: median(readTimes) };
  }
  return result;
}
