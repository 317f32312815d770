/*
 * Ties the help parsers to the pages that show their results. Each table row holds a parser's
 * name, a valid sample, the parse function and a function that renders the parsed value, and
 * checkWireCase receives the whole row. A parser may refuse a damaged answer by naming a key, but
 * whatever it accepts must be something its page can display, so loosening a parser can break a
 * page's case here.
 */
import {
  HelpList,
  HelpModel,
  TicketItem,
  TicketMessagesModel,
  TicketsListItem,
  TicketsListModel,
} from '@/features/help/data/models/help-models';
import type {
  HelpEntity,
  TicketMessagesEntity,
  TicketsListEntity,
} from '@/features/help/domain/entities/help-entities';
import {
  AddTicketMessageUseCase,
  CreateNewTicketMessageUseCase,
  HelpUsecase,
  TicketMessagesUseCase,
  TicketsListUseCase,
} from '@/features/help/domain/usecases/help-use-cases';
import { HelpPage } from '@/features/help/presentation/pages/help-page';
import { SupportChatPage } from '@/features/help/presentation/pages/support-chat-page';
import { SupportPage } from '@/features/help/presentation/pages/support-page';
import {
  makeEnvelopeJson,
  makeHelpTopicJson,
  makeTicketJson,
  makeTicketsListItemJson,
} from '@/test/builders/help-json';
import {
  checkWireCase,
  type Json,
  registryAnswering,
  showsWithoutError,
  type WireCase,
} from '@/test/wire-properties';

// A thousand damaged answers per parser, each parsed and, when it parses, shown.
jest.setTimeout(300_000);

/**
 * HelpPage takes no props, so the parsed topics reach it through the use case registered here.
 */
const showTopics = (topics: HelpEntity[]) =>
  showsWithoutError(<HelpPage />, registryAnswering([HelpUsecase, topics]));
const showTickets = (tickets: TicketsListEntity[]) =>
  showsWithoutError(<SupportPage />, registryAnswering([TicketsListUseCase, tickets]));
/**
 * The chat page can read, answer or open a ticket, so all three use cases are given the same
 * parsed ticket. The id prop stays 12 even when damage changed the id inside the ticket.
 */
const showTicket = (ticket: TicketMessagesEntity) =>
  showsWithoutError(
    <SupportChatPage id="12" />,
    registryAnswering(
      [TicketMessagesUseCase, ticket],
      [AddTicketMessageUseCase, ticket],
      [CreateNewTicketMessageUseCase, ticket],
    ),
  );

const topics = [makeHelpTopicJson(), makeHelpTopicJson({ id: 2, title: 'Where is my kit?' })];
const tickets = [makeTicketsListItemJson(), makeTicketsListItemJson({ id: 13, status: 'CLOSED' })];

describe('help answers, damaged', () => {
  // HelpModel and TicketsListItem parse a single record, so their results are wrapped in an array
  // to suit the list pages; TicketItem goes to showTicket as it is.
  it.each<WireCase>([
    [
      'HelpList',
      makeEnvelopeJson(topics) as Json,
      (json) => HelpList.fromJson(json).data,
      showTopics,
    ],
    ['HelpModel', makeHelpTopicJson() as Json, (json) => [HelpModel.fromJson(json)], showTopics],
    [
      'TicketsListModel',
      makeEnvelopeJson(tickets) as Json,
      (json) => TicketsListModel.fromJson(json).data,
      showTickets,
    ],
    [
      'TicketsListItem',
      makeTicketsListItemJson() as Json,
      (json) => [TicketsListItem.fromJson(json)],
      showTickets,
    ],
    [
      'TicketMessagesModel',
      makeEnvelopeJson(makeTicketJson()) as Json,
      (json) => TicketMessagesModel.fromJson(json).data,
      showTicket,
    ],
    ['TicketItem', makeTicketJson() as Json, (json) => TicketItem.fromJson(json), showTicket],
  ])('%s fails with a key path or gives what the page shows', checkWireCase);
});
