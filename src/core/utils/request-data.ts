import type { AxiosResponse } from 'axios';

import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import { debugLog } from '@/core/utils/debug-log';
import { describeFailure, failureDetail } from '@/core/utils/describe-failure';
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
  parse: (body: unknown) => T,
  readFailure: FailureReader = byDescription,
): Promise<DataState<T>> {
  try {
    const answer = await request();
    return new DataSuccess(parse(answer.data));
  } catch (error) {
    try {
      return await readFailure(error);
    } catch (mappingError) {
      return byDescription(mappingError);
    }
  }
}
