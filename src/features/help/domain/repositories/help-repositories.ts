import type { AddTicketMessageParams } from '@/core/params/add-ticket-message-params';
import type { CreateNewTicketParams } from '@/core/params/create-new-ticket-params';
import type { ReportBugParams } from '@/core/params/report-bug-params';
import type { DataState } from '@/core/resources/data-state';
import type {
  HelpEntity,
  TicketMessagesEntity,
  TicketsListEntity,
} from '@/features/help/domain/entities/help-entities';

/** The service's help topics; also the registry key of the implementation. */
export abstract class HelpRepository {
  abstract fetchHelpRepository(): Promise<DataState<HelpEntity[]>>;
}

/** Sends bug reports; a success carries the answer's status text. Also the registry key. */
export abstract class ReportBugRepository {
  abstract fetchReportBugRepository(params: ReportBugParams): Promise<DataState<string>>;
}

/**
 * One ticket with its conversation: read it, answer it, open a new one. Each answers with the
 * ticket as the server holds it afterwards. Also the registry key of the implementation.
 */
export abstract class TicketMessageRepository {
  abstract fetchTicketMessageRepository(id: string): Promise<DataState<TicketMessagesEntity>>;
  abstract addTicketMessageRepository(
    params: AddTicketMessageParams,
  ): Promise<DataState<TicketMessagesEntity>>;
  abstract createNewTicketRepository(
    params: CreateNewTicketParams,
  ): Promise<DataState<TicketMessagesEntity>>;
}

/** The member's support tickets; also the registry key of the implementation. */
export abstract class TicketsListRepository {
  abstract fetchTicketsListRepository(): Promise<DataState<TicketsListEntity[]>>;
}
