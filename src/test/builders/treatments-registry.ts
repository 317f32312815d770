import { ServiceLocator } from '@/core/di/service-locator';
import { DataFailed, type DataState } from '@/core/resources/data-state';
import type { NoParams } from '@/core/usecases/use-case';
import type { TreatmentsEntity } from '@/features/treatments/domain/entities/treatments-entity';
import type { TreatmentsJoinEntity } from '@/features/treatments/domain/entities/treatments-join-entity';
import { TreatmentDetailsUsecase } from '@/features/treatments/domain/usecases/treatment-details-usecase';
import { TreatmentsJoinUsecase } from '@/features/treatments/domain/usecases/treatments-join-usecase';
import { TreatmentsListUsecase } from '@/features/treatments/domain/usecases/treatments-list-usecase';
import { FakeUseCase } from '@/test/fakes/fake-use-case';

type Answer<T, P> = (params: P) => DataState<T> | Promise<DataState<T>>;
const unused = () => new DataFailed('unused');

/** A registry of the three treatments use cases as fakes, for the treatments screens' tests. */
export function treatmentsRegistry({
  list = unused,
  details = unused,
  join = unused,
}: {
  list?: Answer<TreatmentsEntity[], NoParams>;
  details?: Answer<TreatmentsEntity, number>;
  join?: Answer<TreatmentsJoinEntity, number>;
}) {
  const fakes = {
    list: new FakeUseCase(list),
    details: new FakeUseCase(details),
    join: new FakeUseCase(join),
  };
  const registry = new ServiceLocator();
  registry.registerSingleton(TreatmentsListUsecase, fakes.list as unknown as TreatmentsListUsecase);
  registry.registerSingleton(
    TreatmentDetailsUsecase,
    fakes.details as unknown as TreatmentDetailsUsecase,
  );
  registry.registerSingleton(TreatmentsJoinUsecase, fakes.join as unknown as TreatmentsJoinUsecase);
  return { registry, ...fakes };
}
