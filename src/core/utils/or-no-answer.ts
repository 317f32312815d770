import { isAxiosError } from 'axios';

import { bodyText } from '@/core/utils/body-text';
import { debugLog } from '@/core/utils/debug-log';
import { describeFailure, failureDetail } from '@/core/utils/describe-failure';
import { NoAnswerError } from '@/core/utils/no-answer-error';

export interface NoAnswerOptions {
  /**
   * Tell the member the server's own "message" when it refused with one (a wrong password, an
   * email already taken), instead of the failure's description.
   */
  serverMessage?: boolean;
  /** Write the answer's body to the debug log as well. */
  logAnswer?: boolean;
}

function failureText(error: unknown, serverMessage: boolean): string {
  if (serverMessage && isAxiosError(error)) {
    const message = bodyText(error.response?.data, 'message');
    if (message !== undefined && message.trim() !== '') return message;
  }
  return describeFailure(error);
}

/**
 * Runs a request of an API class that catches its failures: a failed request is written to the
 * debug log (`failureDetail`) and the call ends without an answer, as a `NoAnswerError` that
 * carries what the member is told ("The server ran into a problem (500)", "No connection to the
 * server", or with `serverMessage` the server's own refusal). The repository turns that error
 * into a failure, so the answer of a refused request never reaches it.
 */
export async function orNoAnswer<T extends { data: unknown }>(
  request: () => Promise<T>,
  { serverMessage = false, logAnswer = false }: NoAnswerOptions = {},
): Promise<T> {
  try {
    const answer = await request();
    if (logAnswer) debugLog(answer.data);
    return answer;
  } catch (error) {
    debugLog(failureDetail(error));
    throw new NoAnswerError(failureText(error, serverMessage));
  }
}
