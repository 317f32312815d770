import { type AxiosResponse, isAxiosError, isCancel } from 'axios';

import { bodyText } from './body-text';
import { NoAnswerError } from './no-answer-error';
import { WireFormatError } from './wire';

/*
 * Two texts for whatever made a call fail:
 * - `describeFailure`, the failure's description: what happened, in the member's words, with the
 *   server's own words when it refused with some. The `DataFailed` text of the repositories that
 *   do not map statuses to messages.
 * - `failureDetail`: the same failure for the debug log, in a developer's words (the status
 *   code, the key path of a bad answer, the first line of an error's own text).
 * Neither carries stack text or answer bodies.
 */

// The API client sets `clarifyTimeoutError`, so ECONNABORTED means an aborted request, never a
// time-out.
const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ESOCKETTIMEDOUT']);
const CANCELLED_CODES = new Set(['ERR_CANCELED', 'ECONNABORTED']);
const NOT_SENT_CODES = new Set([
  'ERR_INVALID_URL',
  'ERR_BAD_OPTION',
  'ERR_BAD_OPTION_VALUE',
  'ERR_NOT_SUPPORT',
]);
const CERTIFICATE_CODE =
  /^(?:CERT_|UNABLE_TO_(?:GET|VERIFY)_|DEPTH_ZERO_SELF_SIGNED_CERT$|SELF_SIGNED_CERT_IN_CHAIN$|ERR_TLS_CERT|ERR_SSL_|HOSTNAME_MISMATCH$)/;

export const FAILURE_TEXTS = {
  noConnection: 'No connection to the server',
  timeout: 'The server did not answer in time',
  cancelled: 'The request was cancelled',
  certificate: "The server's certificate could not be verified",
  noAnswer: 'The server sent no answer',
  notSent: 'The request could not be sent',
  unreadable: 'The server sent an answer the app cannot read.',
  unknown: 'Something went wrong',
} as const;

function codeOf(error: unknown): string | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

function firstLine(text: string): string {
  const line = text.split('\n')[0]?.trim() ?? '';
  return line.length > 200 ? `${line.slice(0, 199)}…` : line;
}

/** How a failed call that got no answer back failed, in words for the member and the log alike. */
function describeUnanswered(error: unknown): string {
  // Node puts the TLS or socket code on the error itself; some adapters keep it on the cause.
  const codes = [codeOf(error), codeOf(isAxiosError(error) ? error.cause : undefined)].filter(
    (code) => code !== undefined,
  );
  if (codes.some((code) => CERTIFICATE_CODE.test(code))) return FAILURE_TEXTS.certificate;
  if (codes.some((code) => CANCELLED_CODES.has(code))) return FAILURE_TEXTS.cancelled;
  if (codes.some((code) => TIMEOUT_CODES.has(code))) return FAILURE_TEXTS.timeout;
  if (codes.some((code) => NOT_SENT_CODES.has(code))) return FAILURE_TEXTS.notSent;
  // ERR_NETWORK and the socket codes, and any other failure that got no answer back.
  return FAILURE_TEXTS.noConnection;
}

/** The server's own words in an error answer ("message", or "msg" on a 401), on one line. */
function serverWords(answer: AxiosResponse): string | undefined {
  const words = bodyText(answer.data, 'message') ?? bodyText(answer.data, 'msg');
  const line = words === undefined ? '' : firstLine(words);
  return line === '' ? undefined : line;
}

/**
 * An error status, for the member: what the server did, then, for a refusal, what it said (a
 * refusal's words are meant for the member: "Please enter the name of the disease"). A server
 * failure's words may be its internals, and a 404's page is not read.
 */
function describeErrorStatus(answer: AxiosResponse): string {
  const { status } = answer;
  const what =
    status === 404
      ? 'The server could not find this (404)'
      : status >= 500
        ? `The server ran into a problem (${status})`
        : status >= 400
          ? `The server refused this (${status})`
          : `The server answered with an error (${status})`;
  const refusal = status >= 400 && status < 500 && status !== 404;
  const words = refusal ? serverWords(answer) : undefined;
  return words === undefined ? what : `${what}: ${words}`;
}

/** The failure's description: what happened, as the member is told it. */
export function describeFailure(error: unknown): string {
  if (isCancel(error)) return FAILURE_TEXTS.cancelled;
  if (isAxiosError(error)) {
    return error.response ? describeErrorStatus(error.response) : describeUnanswered(error);
  }
  if (error instanceof WireFormatError || error instanceof SyntaxError) {
    return FAILURE_TEXTS.unreadable;
  }
  if (error instanceof NoAnswerError) return error.message || FAILURE_TEXTS.noAnswer;
  if (error === undefined || error === null) return FAILURE_TEXTS.noAnswer;
  return FAILURE_TEXTS.unknown;
}

/**
 * The failure for the debug log: "The server answered with status 400", the key path of a bad
 * answer ("data.user_id: expected a number"), the first line of any other error's text.
 */
export function failureDetail(error: unknown): string {
  if (isCancel(error)) return FAILURE_TEXTS.cancelled;
  if (isAxiosError(error)) {
    return error.response
      ? `The server answered with status ${error.response.status}`
      : describeUnanswered(error);
  }
  if (error instanceof WireFormatError) return error.message;
  if (error instanceof NoAnswerError) return error.message || FAILURE_TEXTS.noAnswer;
  // The parser's own text quotes the answer: left out.
  if (error instanceof SyntaxError) return 'The server sent an answer that is not valid JSON';
  if (error instanceof Error) return firstLine(error.message) || FAILURE_TEXTS.unknown;
  if (typeof error === 'string' && error.trim() !== '') return firstLine(error);
  if (error === undefined || error === null) return FAILURE_TEXTS.noAnswer;
  return FAILURE_TEXTS.unknown;
}
