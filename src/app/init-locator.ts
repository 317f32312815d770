import type { AxiosInstance } from 'axios';

import { locator, type ServiceKey, type ServiceLocator } from '@/core/di/service-locator';
import { configuredBaseUrl, createApiClient } from '@/core/utils/api-client';
import { AuthApiProvider } from '@/features/auth/data/data_sources/auth-api-provider';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories_impl/auth-repository-impl';
import { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';
import { LoginUseCase } from '@/features/auth/domain/usecases/login-use-case';
import { SignUpUseCase } from '@/features/auth/domain/usecases/sign-up-use-case';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth-bloc';
import { HomeApiProvider } from '@/features/home/data/data_sources/home-api-provider';
import { UserTreatmentDetailsApiProvider } from '@/features/home/data/data_sources/user-treatment-details-api-provider';
import { HomeRepositoryImpl } from '@/features/home/data/repositories_impl/home-repository-impl';
import { UserTreatmentDetailsRepositoryImpl } from '@/features/home/data/repositories_impl/user-treatment-details-repository-impl';
import { HomeRepository } from '@/features/home/domain/repositories/home-repository';
import { UserTreatmentDetailsRepository } from '@/features/home/domain/repositories/user-treatment-details-repository';
import { HomeUsecase } from '@/features/home/domain/usecases/home-usecase';
import { UserTreatmentDetailsUseCase } from '@/features/home/domain/usecases/user-treatment-details-use-case';
import { HomeBloc } from '@/features/home/presentation/bloc/home-bloc';
import { UserTreatmentDetailsBloc } from '@/features/home/presentation/bloc/user-treatment-details-bloc';
import { PapersApiProvider } from '@/features/paper/data/data_sources/papers-api-provider';
import { PaperDetailsRepositoryImpl } from '@/features/paper/data/repositories_impl/paper-details-repository-impl';
import { PapersRepositoryImpl } from '@/features/paper/data/repositories_impl/papers-repository-impl';
import { PaperDetailsRepository } from '@/features/paper/domain/repositories/paper-details-repository';
import { PapersRepository } from '@/features/paper/domain/repositories/papers-repository';
import { PaperDetailsUseCase } from '@/features/paper/domain/usecases/paper-details-use-case';
import { PapersUseCase } from '@/features/paper/domain/usecases/papers-use-case';
import { PapersBloc } from '@/features/paper/presentation/bloc/papers-bloc';
import { TreatmentsApiProvider } from '@/features/treatments/data/data_sources/treatments-api-provider';
import { TreatmentsJoinApiProvider } from '@/features/treatments/data/data_sources/treatments-join-api-provider';
import { TreatmentsJoinRepositoryImpl } from '@/features/treatments/data/repositories_impl/treatments-join-repository-impl';
import { TreatmentsListRepositoryImpl } from '@/features/treatments/data/repositories_impl/treatments-list-repository-impl';
import { TreatmentsJoinRepository } from '@/features/treatments/domain/repositories/treatments-join-repository';
import { TreatmentsRepository } from '@/features/treatments/domain/repositories/treatments-repository';
import { TreatmentDetailsUsecase } from '@/features/treatments/domain/usecases/treatment-details-usecase';
import { TreatmentsJoinUsecase } from '@/features/treatments/domain/usecases/treatments-join-usecase';
import { TreatmentsListUsecase } from '@/features/treatments/domain/usecases/treatments-list-usecase';
import { TreatmentsBloc } from '@/features/treatments/presentation/bloc/treatments-bloc';

/**
 * Registers every API class, repository and use case once, in a fixed order: API classes, then
 * repositories (each holding the API class registered before it), then use cases, then the
 * factories of the state holders that pages look up. A feature adds its lines when it lands.
 */
export async function initLocator(
  registry: ServiceLocator = locator,
  client: AxiosInstance = createApiClient(configuredBaseUrl()),
): Promise<void> {
  // API classes, each holding the one API client.
  registry.registerSingleton(AuthApiProvider, new AuthApiProvider(client));
  registry.registerSingleton(PapersApiProvider, new PapersApiProvider(client));
  registry.registerSingleton(HomeApiProvider, new HomeApiProvider(client));
  registry.registerSingleton(
    UserTreatmentDetailsApiProvider,
    new UserTreatmentDetailsApiProvider(client),
  );
  registry.registerSingleton(TreatmentsApiProvider, new TreatmentsApiProvider(client));
  registry.registerSingleton(TreatmentsJoinApiProvider, new TreatmentsJoinApiProvider(client));

  // Repositories under their abstract types.
  registry.registerSingleton(AuthRepository, new AuthRepositoryImpl(registry.get(AuthApiProvider)));
  registry.registerSingleton(
    PapersRepository,
    new PapersRepositoryImpl(registry.get(PapersApiProvider)),
  );
  registry.registerSingleton(
    PaperDetailsRepository,
    new PaperDetailsRepositoryImpl(registry.get(PapersApiProvider)),
  );
  registry.registerSingleton(HomeRepository, new HomeRepositoryImpl(registry.get(HomeApiProvider)));
  registry.registerSingleton(
    UserTreatmentDetailsRepository,
    new UserTreatmentDetailsRepositoryImpl(registry.get(UserTreatmentDetailsApiProvider)),
  );
  registry.registerSingleton(
    TreatmentsRepository,
    new TreatmentsListRepositoryImpl(registry.get(TreatmentsApiProvider)),
  );
  registry.registerSingleton(
    TreatmentsJoinRepository,
    new TreatmentsJoinRepositoryImpl(registry.get(TreatmentsJoinApiProvider)),
  );
  // Use cases.
  registry.registerSingleton(LoginUseCase, new LoginUseCase(registry.get(AuthRepository)));
  registry.registerSingleton(SignUpUseCase, new SignUpUseCase(registry.get(AuthRepository)));
  registry.registerSingleton(PapersUseCase, new PapersUseCase(registry.get(PapersRepository)));
  registry.registerSingleton(
    PaperDetailsUseCase,
    new PaperDetailsUseCase(registry.get(PaperDetailsRepository)),
  );
  registry.registerSingleton(HomeUsecase, new HomeUsecase(registry.get(HomeRepository)));
  registry.registerSingleton(
    UserTreatmentDetailsUseCase,
    new UserTreatmentDetailsUseCase(registry.get(UserTreatmentDetailsRepository)),
  );
  registry.registerSingleton(
    TreatmentsListUsecase,
    new TreatmentsListUsecase(registry.get(TreatmentsRepository)),
  );
  registry.registerSingleton(
    TreatmentDetailsUsecase,
    new TreatmentDetailsUsecase(registry.get(TreatmentsRepository)),
  );
  registry.registerSingleton(
    TreatmentsJoinUsecase,
    new TreatmentsJoinUsecase(registry.get(TreatmentsJoinRepository)),
  );

  registerPageHolders(registry);
}

/**
 * The factories of the state holders that pages create for a visit (`<BlocProvider type={X}>`
 * looks them up). Each builds a new holder from the use cases registered when it runs, so a test
 * registry of fake use cases gets the real wiring; holders a test registered itself are kept.
 */
export function registerPageHolders(registry: ServiceLocator): void {
  const factory = <T>(key: ServiceKey<T>, build: () => T) => {
    if (!registry.isRegistered(key)) registry.registerFactory(key, build);
  };
  factory(AuthBloc, () => new AuthBloc(registry.get(LoginUseCase), registry.get(SignUpUseCase)));
  factory(
    PapersBloc,
    () => new PapersBloc(registry.get(PapersUseCase), registry.get(PaperDetailsUseCase)),
  );
  factory(HomeBloc, () => new HomeBloc(registry.get(HomeUsecase)));
  factory(
    UserTreatmentDetailsBloc,
    () => new UserTreatmentDetailsBloc(registry.get(UserTreatmentDetailsUseCase)),
  );
  factory(
    TreatmentsBloc,
    () =>
      new TreatmentsBloc(
        registry.get(TreatmentsListUsecase),
        registry.get(TreatmentDetailsUsecase),
        registry.get(TreatmentsJoinUsecase),
      ),
  );
}
