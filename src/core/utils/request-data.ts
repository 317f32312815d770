import type { AxiosResponse } from 'axios';

import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import { LongAnswer, parseJsonText } from '@/core/utils/api-client';
import { debugLog } from '@/core/utils/debug-log';
import { describeFailure, failureDetail } from '@/core/utils/describe-failure';
import { leadingItems } from '@/core/utils/leading-items';
import { NoAnswerError } from '@/core/utils/no-answer-error';

/** Turns whatever made a call fail into the repository's failure; the description by default. */
export type FailureReader = (error: unknown) => DataFailed | Promise<DataFailed>;

/**
 * The member reads the description; the debug log keeps the detail (a bad answer's key path, an
 * error's own text). A missing answer was logged where the request failed.
 */
const byDescription: FailureReader = (error) => {
  if (!(error instanceof NoAnswerError)) debugLog(failureDetail(error));
  return new DataFailed(describeFailure(error));
};

/**
 * The body of every repository operation: run the request, parse the answer body with the wire
 * model, and end in `DataSuccess`, or in `DataFailed` for any failure on the way (a failed request,
 * a body of the wrong shape, a parser that throws). Never throws.
 *
 * `readFailure` picks the failure's text: `describeFailure` unless the screen shows the mapped
 * message (`CheckExceptions.getError`).
 */
export async function requestData<T>(
  request: () => Promise<AxiosResponse<unknown>>,
  parse: (body: unknown) => T | Promise<T>,
  readFailure: FailureReader = byDescription,
): Promise<DataState<T>> {
  try {
    const answer = await request();
    return new DataSuccess(await parse(answer.data));
  } catch (error) {
    try {
      return await readFailure(error);
    } catch (mappingError) {
      return byDescription(mappingError);
    }
  }
}

/** As many rows as a tall phone shows at first, and then some. */
const FIRST_ROWS = 20;

/** Resolves once the browser has had a frame to draw what was just rendered. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    // A hidden page draws no frames; the timer reads the rest anyway.
    const fallback = setTimeout(resolve, 100);
    requestAnimationFrame(() => {
      clearTimeout(fallback);
      setTimeout(resolve, 0);
    });
  });
}

/** Where a long answer's list lies, and how its opening is read. */
export interface FirstRowsOptions<T> {
  /** The keys down to the list: the answer's "data" unless given. */
  path?: readonly string[];
  /** Reads the cut answer, when it lacks keys after the list that `parse` requires. */
  parseOpening?: (opening: unknown) => T;
}

/**
 * The `parse` of a long list's answer (a request made with `LONG_LIST_REQUEST`): when the body
 * arrived as a `LongAnswer`, the first rows of its list are read from the opening of the text and
 * handed to `showFirstRows`, and the whole answer is parsed and read only after the page had a
 * frame to draw them. The result is the whole answer's, as without it: a fault anywhere in the
 * answer still fails it, after the first rows were shown.
 */
export function readInTwoSteps<T>(
  parse: (body: unknown) => T,
  showFirstRows?: (rows: T) => void,
  { path = ['data'], parseOpening = parse }: FirstRowsOptions<T> = {},
): (body: unknown) => T | Promise<T> {
  return async (body) => {
    if (!(body instanceof LongAnswer)) return parse(body);
    if (showFirstRows) {
      const opening = leadingItems(body.text, path, FIRST_ROWS);
      let firstRows: { rows: T } | undefined;
      try {
        if (opening !== undefined) firstRows = { rows: parseOpening(opening) };
      } catch {
        // The whole answer's reading below names the fault.
      }
      if (firstRows) {
        showFirstRows(firstRows.rows);
        await afterNextFrame();
      }
    }
    return parse(parseJsonText(body.text));
  };
}
