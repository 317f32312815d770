import { debugLog } from '@/core/utils/debug-log';
import { describeFailure } from '@/core/utils/describe-failure';
import { NoAnswerError } from '@/core/utils/no-answer-error';

/**
 * Runs a request of the support API classes, which catch their failures: a failed request is
 * written to the debug log and the call ends without an answer, as a `NoAnswerError` that carries
 * the failure's description ("The server answered with status 500", "No connection to the
 * server"). The server's own error message is never read.
 */
export async function orNoAnswer<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    const description = describeFailure(error);
    debugLog(description);
    throw new NoAnswerError(description);
  }
}
