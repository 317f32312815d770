import type { DataState } from '@/core/resources/data-state';
import type { HelpEntity } from '@/features/help/domain/entities/help-entity';

/** The service's help topics; also the registry key of the implementation. */
export abstract class HelpRepository {
  abstract fetchHelpRepository(): Promise<DataState<HelpEntity[]>>;
}
