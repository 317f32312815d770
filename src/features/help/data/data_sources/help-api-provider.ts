import type { AxiosInstance, AxiosResponse } from 'axios';

import type { AddTicketMessageParams } from '@/core/params/add-ticket-message-params';
import type { CreateNewTicketParams } from '@/core/params/create-new-ticket-params';
import type { ReportBugParams } from '@/core/params/report-bug-params';
import { debugLog } from '@/core/utils/debug-log';
import { NoAnswerError } from '@/core/utils/no-answer-error';
import { orNoAnswer } from '@/core/utils/or-no-answer';
import { attachRequestLogger } from '@/core/utils/request-logger';
import { isTicketId } from '@/features/help/domain/entities/help-entities';

/** The help topics request. A failed request is passed on: the repository describes it. */
export class HelpApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  getHelpList(): Promise<AxiosResponse<unknown>> {
    return this.client.get('help/');
  }
}

/** Bug reports, to "Bugs/" with a capital B. A failed request is logged and ends without an answer. */
export class ReportBugApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  callReportBug(params: ReportBugParams): Promise<AxiosResponse<unknown>> {
    return orNoAnswer(() =>
      this.client.post('Bugs/', { title: params.title, description: params.description }),
    );
  }
}

/**
 * "tickets/" followed by the id. The route already refuses anything but digits; checking again
 * here keeps any other caller from steering an authenticated request to another endpoint.
 */
function ticketPath(id: string): string {
  if (!isTicketId(id)) throw new NoAnswerError('This is not a ticket number');
  return `tickets/${id}`;
}

/**
 * Reading, answering and opening tickets. A failed request is logged here and ends without an
 * answer (see `orNoAnswer`).
 */
export class TicketMessagesApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** GET tickets/42: the id follows directly, with no slash after it. */
  async callGetTicketMessages(id: string): Promise<AxiosResponse<unknown>> {
    const path = ticketPath(id);
    const answer = await orNoAnswer(() => this.client.get(path));
    debugLog(answer.data);
    return answer;
  }

  /** POST tickets/42/answer/ with {"message": ...}. */
  callSendTicket(params: AddTicketMessageParams): Promise<AxiosResponse<unknown>> {
    const path = `${ticketPath(params.id)}/answer/`;
    return orNoAnswer(() => this.client.post(path, { message: params.message }));
  }

  /** POST tickets/ with the title under "user_title"; from here on every request is logged. */
  callCreateNewTicket(params: CreateNewTicketParams): Promise<AxiosResponse<unknown>> {
    attachRequestLogger(this.client);
    return orNoAnswer(() =>
      this.client.post('tickets/', {
        user_title: params.title,
        message: params.message,
        department: params.department,
      }),
    );
  }
}

/** The member's ticket list. A failed request is logged here and ends without an answer. */
export class TicketsListApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  callGetTicketsList(): Promise<AxiosResponse<unknown>> {
    return orNoAnswer(() => this.client.get('tickets/'));
  }
}
