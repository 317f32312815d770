/*
 * Sets up a service locator for screen tests: each use case class is registered with a fake that
 * answers from the test's function. The registry goes to the screen, while the fakes returned
 * beside it let the test read the recorded calls.
 */
import { ServiceLocator } from '@/core/di/service-locator';
import { DataFailed, type DataState } from '@/core/resources/data-state';
import type { NoParams } from '@/core/usecases/use-case';
import type {
  TreatmentsEntity,
  TreatmentsJoinEntity,
} from '@/features/treatments/domain/entities/treatments-entities';
import {
  TreatmentDetailsUsecase,
  TreatmentsJoinUsecase,
  TreatmentsListUsecase,
} from '@/features/treatments/domain/usecases/treatments-use-cases';
import { registerFakeUseCase } from '@/test/fakes/fake-use-case';

type Answer<T, P> = (params: P) => DataState<T> | Promise<DataState<T>>;
/**
 * A use case the test didn't set up answers with a failure instead of throwing, so a screen that
 * calls it shows its failed state.
 */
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
  const registry = new ServiceLocator();
  const fakes = {
    list: registerFakeUseCase(registry, TreatmentsListUsecase, list),
    details: registerFakeUseCase(registry, TreatmentDetailsUsecase, details),
    join: registerFakeUseCase(registry, TreatmentsJoinUsecase, join),
  };
  return { registry, ...fakes };
}
