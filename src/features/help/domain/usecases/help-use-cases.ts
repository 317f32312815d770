/*
 * Puts one class with a single call method in front of each repository operation of the help
 * feature, so that callers depend on the UseCase type and not on a repository. Each call forwards
 * its input and returns the repository's DataState untouched; no class keeps state between calls.
 * The three ticket conversation classes share the TicketMessageRepository type, while the others
 * have a repository type each.
 */
import type { AddTicketMessageParams } from '@/core/params/add-ticket-message-params';
import type { CreateNewTicketParams } from '@/core/params/create-new-ticket-params';
import type { ReportBugParams } from '@/core/params/report-bug-params';
import type { DataState } from '@/core/resources/data-state';
import { type NoParams, UseCase } from '@/core/usecases/use-case';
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

export class HelpUsecase extends UseCase<HelpEntity[], NoParams> {
  constructor(private readonly repository: HelpRepository) {
    super();
  }

  /**
   * The argument only satisfies the UseCase signature; the request for the topics takes no input.
   */
  call(_params: NoParams): Promise<DataState<HelpEntity[]>> {
    return this.repository.fetchHelpRepository();
  }
}

export class ReportBugUsecase extends UseCase<string, ReportBugParams> {
  constructor(private readonly repository: ReportBugRepository) {
    super();
  }

  /**
   * The string of a success is the answer's status text, not an id or a copy of the report.
   */
  call(params: ReportBugParams): Promise<DataState<string>> {
    return this.repository.fetchReportBugRepository(params);
  }
}

/** One ticket with its conversation, by the ticket's id as text. */
export class TicketMessagesUseCase extends UseCase<TicketMessagesEntity, string> {
  constructor(private readonly repository: TicketMessageRepository) {
    super();
  }

  /**
   * Expects an id that isTicketId accepts, because it ends up in a request path: "42" passes,
   * "4/2" does not.
   */
  call(id: string): Promise<DataState<TicketMessagesEntity>> {
    return this.repository.fetchTicketMessageRepository(id);
  }
}

export class AddTicketMessageUseCase extends UseCase<TicketMessagesEntity, AddTicketMessageParams> {
  constructor(private readonly repository: TicketMessageRepository) {
    super();
  }

  call(params: AddTicketMessageParams): Promise<DataState<TicketMessagesEntity>> {
    return this.repository.addTicketMessageRepository(params);
  }
}

export class CreateNewTicketMessageUseCase extends UseCase<
  TicketMessagesEntity,
  CreateNewTicketParams
> {
  constructor(private readonly repository: TicketMessageRepository) {
    super();
  }

  /**
   * The result holds the id of the new ticket, so a caller can go on with it without fetching the
   * list.
   */
  call(params: CreateNewTicketParams): Promise<DataState<TicketMessagesEntity>> {
    return this.repository.createNewTicketRepository(params);
  }
}

export class TicketsListUseCase extends UseCase<TicketsListEntity[], NoParams> {
  constructor(private readonly repository: TicketsListRepository) {
    super();
  }

  call(_params: NoParams): Promise<DataState<TicketsListEntity[]>> {
    return this.repository.fetchTicketsListRepository();
  }
}
