/*
 * Connects the help feature's API classes to the domain: each repository method makes one call
 * through its provider and resolves to a DataState. Where the answer matters, requestData is given
 * two functions, one that sends the request and one that reads the body through a model's fromJson
 * and unwraps its data. Bug reports take their own route because their body is not read. The
 * classes hold nothing but their provider, so calls do not depend on each other.
 */
import type { AddTicketMessageParams } from '@/core/params/add-ticket-message-params';
import type { CreateNewTicketParams } from '@/core/params/create-new-ticket-params';
import type { ReportBugParams } from '@/core/params/report-bug-params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import { describeFailure } from '@/core/utils/describe-failure';
import { requestData } from '@/core/utils/request-data';
import type {
  HelpApiProvider,
  ReportBugApiProvider,
  TicketMessagesApiProvider,
  TicketsListApiProvider,
} from '@/features/help/data/data_sources/help-api-provider';
import {
  HelpList,
  TicketMessagesModel,
  TicketsListModel,
} from '@/features/help/data/models/help-models';
import type {
  HelpEntity,
  TicketMessagesEntity,
  TicketsListEntity,
} from '@/features/help/domain/entities/help-entities';
import type {
  HelpRepository,
  ReportBugRepository,
  TicketMessageRepository,
  TicketsListRepository,
} from '@/features/help/domain/repositories/help-repositories';

export class HelpRepositoryImpl implements HelpRepository {
  constructor(private readonly api: HelpApiProvider) {}

  fetchHelpRepository(): Promise<DataState<HelpEntity[]>> {
    // The reader may throw on a malformed body; requestData turns that into a DataFailed, so
    // callers look at the state and need no catch.
    return requestData(
      () => this.api.getHelpList(),
      (body) => HelpList.fromJson(body).data,
    );
  }
}

export class ReportBugRepositoryImpl implements ReportBugRepository {
  constructor(private readonly api: ReportBugApiProvider) {}

  /**
   * Any answer that arrived is a success carrying its status text; the body is not read. The
   * status text is empty over HTTP/2 and on some platforms, and an empty one is still a success.
   */
  async fetchReportBugRepository(params: ReportBugParams): Promise<DataState<string>> {
    try {
      // The await must stay inside the try: a rejected request is then caught here and becomes a
      // DataFailed.
      const answer = await this.api.callReportBug(params);
      return new DataSuccess(typeof answer.statusText === 'string' ? answer.statusText : '');
    } catch (error) {
      return new DataFailed(describeFailure(error));
    }
  }
}

/**
 * Shared by the three ticket operations, so they accept and reject exactly the same bodies.
 */
const readTicket = (body: unknown) => TicketMessagesModel.fromJson(body).data;

/** All three operations answer with the ticket as the server holds it afterwards. */
export class TicketMessagesRepositoryImpl implements TicketMessageRepository {
  constructor(private readonly api: TicketMessagesApiProvider) {}

  fetchTicketMessageRepository(id: string): Promise<DataState<TicketMessagesEntity>> {
    // The id is handed on unchecked by this class. An id such as '12?x=1' ends as a DataFailed
    // with no request sent.
    return requestData(() => this.api.callGetTicketMessages(id), readTicket);
  }

  addTicketMessageRepository(
    params: AddTicketMessageParams,
  ): Promise<DataState<TicketMessagesEntity>> {
    // The params carry both the ticket id, used in the path, and the message, which alone forms
    // the body.
    return requestData(() => this.api.callSendTicket(params), readTicket);
  }

  createNewTicketRepository(
    params: CreateNewTicketParams,
  ): Promise<DataState<TicketMessagesEntity>> {
    return requestData(() => this.api.callCreateNewTicket(params), readTicket);
  }
}

export class TicketsListRepositoryImpl implements TicketsListRepository {
  constructor(private readonly api: TicketsListApiProvider) {}

  fetchTicketsListRepository(): Promise<DataState<TicketsListEntity[]>> {
    return requestData(
      () => this.api.callGetTicketsList(),
      (body) => TicketsListModel.fromJson(body).data,
    );
  }
}
