/*
 * Maps a failed call to a `DataFailed` with a text for the member. `getError` takes whatever was
 * thrown, logs it and hands an axios error's answer to `response`, which chooses the text by
 * status and, except on a 404, prefers the server's own words. `response` also accepts an answer
 * directly.
 */
import { type AxiosResponse, isAxiosError } from 'axios';

import { DataFailed } from '@/core/resources/data-state';

import { bodyText } from './body-text';
import { debugLog } from './debug-log';
import { failureDetail } from './describe-failure';

/** Turns failed HTTP calls into the messages shown to the member. */
export class CheckExceptions {
  static async getError(failure: unknown): Promise<DataFailed> {
    debugLog(`error: ${failureDetail(failure)}`);
    // An axios error without an answer passes `undefined` on, which ends in the connection
    // message.
    if (isAxiosError(failure)) return CheckExceptions.response(failure.response);
    return new DataFailed('There is an Error');
  }

  static async response(answer: AxiosResponse | undefined | null): Promise<DataFailed> {
    const status = typeof answer?.status === 'number' ? answer.status : undefined;
    debugLog(status === undefined ? 'aaaa' : String(status));
    if (!answer || status === undefined) return new DataFailed('Please check your connection');
    const body: unknown = answer.data;
    switch (status) {
      case 400:
        // `??` falls back on a missing text alone: an empty string from the server is kept as the
        // message.
        return new DataFailed(bodyText(body, 'message') ?? 'Data was wrong');
      case 401:
        return new DataFailed(bodyText(body, 'msg') ?? 'Please Login again');
      case 404:
        return new DataFailed('Not Found');
      case 500:
        return new DataFailed(bodyText(body, 'message') ?? 'Server is Not Responding,');
      default:
        return new DataFailed(bodyText(body, 'message') ?? 'Please check your connection');
    }
  }
}
