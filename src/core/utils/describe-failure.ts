import { isAxiosError, isCancel } from 'axios';

import { NoAnswerError } from './no-answer-error';
import { WireFormatError } from './wire';

/**
 * The failure's description: one short human text for whatever made a call fail. Used as the
 * `DataFailed` text by repositories that do not map statuses to messages, and in debug lines.
 * Never carries stack text or answer bodies.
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
  badJson: 'The server sent an answer that is not valid JSON',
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

function describeHttpFailure(error: unknown): string {
  if (!isAxiosError(error)) return FAILURE_TEXTS.unknown;
  if (error.response) return `The server answered with status ${error.response.status}`;
  // Node puts the TLS or socket code on the error itself; some adapters keep it on the cause.
  const codes = [codeOf(error), codeOf(error.cause)].filter((code) => code !== undefined);
  if (codes.some((code) => CERTIFICATE_CODE.test(code))) return FAILURE_TEXTS.certificate;
  if (codes.some((code) => CANCELLED_CODES.has(code))) return FAILURE_TEXTS.cancelled;
  if (codes.some((code) => TIMEOUT_CODES.has(code))) return FAILURE_TEXTS.timeout;
  if (codes.some((code) => NOT_SENT_CODES.has(code))) return FAILURE_TEXTS.notSent;
  // ERR_NETWORK and the socket codes, and any other failure that got no answer back.
  return FAILURE_TEXTS.noConnection;
}

export function describeFailure(error: unknown): string {
  if (isCancel(error)) return FAILURE_TEXTS.cancelled;
  if (isAxiosError(error)) return describeHttpFailure(error);
  if (error instanceof WireFormatError) return error.message;
  if (error instanceof NoAnswerError) return error.message || FAILURE_TEXTS.noAnswer;
  if (error instanceof SyntaxError) return FAILURE_TEXTS.badJson;
  if (error instanceof Error) return firstLine(error.message) || FAILURE_TEXTS.unknown;
  if (typeof error === 'string' && error.trim() !== '') return firstLine(error);
  if (error === undefined || error === null) return FAILURE_TEXTS.noAnswer;
  return FAILURE_TEXTS.unknown;
}
