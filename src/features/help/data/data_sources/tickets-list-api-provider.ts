import type { AxiosInstance, AxiosResponse } from 'axios';

import { orNoAnswer } from '@/core/utils/or-no-answer';

/** The member's ticket list. A failed request is logged here and ends without an answer. */
export class TicketsListApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  callGetTicketsList(): Promise<AxiosResponse<unknown>> {
    return orNoAnswer(() => this.client.get('tickets/'));
  }
}
