import { debugLog } from '@/core/utils/debug-log';
import { describeFailure, failureDetail } from '@/core/utils/describe-failure';
import { NoAnswerError } from '@/core/utils/no-answer-error';

/**
 * Runs a request of the support API classes, which catch their failures: a failed request is
 * written to the debug log (`failureDetail`) and the call ends without an answer, as a
 * `NoAnswerError` that carries the failure's description ("The server ran into a problem (500)",
 * "No connection to the server").
 */
export async function orNoAnswer<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    debugLog(failureDetail(error));
    throw new NoAnswerError(describeFailure(error));
  }
}
