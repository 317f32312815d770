import type { AxiosInstance } from 'axios';

import { locator, type ServiceKey, type ServiceLocator } from '@/core/di/service-locator';
import { configuredBaseUrl, createApiClient } from '@/core/utils/api-client';
import { AuthApiProvider } from '@/features/auth/data/data_sources/auth-api-provider';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories_impl/auth-repository-impl';
import { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';
import { LoginUseCase } from '@/features/auth/domain/usecases/login-use-case';
import { SignUpUseCase } from '@/features/auth/domain/usecases/sign-up-use-case';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth-bloc';
import { GailApoProvider } from '@/features/gail/data/data_sources/gail-apo-provider';
import { GailRepositoryImpl } from '@/features/gail/data/repositories_impl/gail-repository-impl';
import { GailRepository } from '@/features/gail/domain/repositories/gail-repository';
import { GailUseCase } from '@/features/gail/domain/usecases/gail-use-case';
import { GailBloc } from '@/features/gail/presentation/bloc/gail-bloc';
import { DiseasesApiProvider } from '@/features/health_data/data/data_sources/diseases-api-provider';
import { DiseasesRepositoryImpl } from '@/features/health_data/data/repositories_impl/diseases-repository-impl';
import { DiseasesRepository } from '@/features/health_data/domain/repositories/diseases-repository';
import { AddDiseasesUseCase } from '@/features/health_data/domain/usecases/add-diseases-use-case';
import { DiseasesUseCase } from '@/features/health_data/domain/usecases/diseases-use-case';
import { EditDiseaseUseCase } from '@/features/health_data/domain/usecases/edit-disease-use-case';
import { DiseasesBloc } from '@/features/health_data/presentation/bloc/diseases-bloc';
import { HealthDataBloc } from '@/features/health_data/presentation/bloc/health-data-bloc';
import { PapersApiProvider } from '@/features/paper/data/data_sources/papers-api-provider';
import { PaperDetailsRepositoryImpl } from '@/features/paper/data/repositories_impl/paper-details-repository-impl';
import { PapersRepositoryImpl } from '@/features/paper/data/repositories_impl/papers-repository-impl';
import { PaperDetailsRepository } from '@/features/paper/domain/repositories/paper-details-repository';
import { PapersRepository } from '@/features/paper/domain/repositories/papers-repository';
import { PaperDetailsUseCase } from '@/features/paper/domain/usecases/paper-details-use-case';
import { PapersUseCase } from '@/features/paper/domain/usecases/papers-use-case';
import { PapersBloc } from '@/features/paper/presentation/bloc/papers-bloc';
import { UserInfoApiProvider } from '@/features/profile/data/data_sources/user-info-api-provider';
import { UserInfoRepositoryImpl } from '@/features/profile/data/repositories_impl/user-info-repository-impl';
import { UserInfoRepository } from '@/features/profile/domain/repositories/user-info-repository';
import { ChangePassUseCase } from '@/features/profile/domain/usecases/change-pass-use-case';
import { EditUserInfoUsecase } from '@/features/profile/domain/usecases/edit-user-info-usecase';
import { UserInfoUseCase } from '@/features/profile/domain/usecases/user-info-use-case';
import { UserProfileUsecase } from '@/features/profile/domain/usecases/user-profile-usecase';
import { UserInfoBloc } from '@/features/profile/presentation/bloc/user-info-bloc';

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
  registry.registerSingleton(DiseasesApiProvider, new DiseasesApiProvider(client));
  registry.registerSingleton(GailApoProvider, new GailApoProvider(client));
  registry.registerSingleton(UserInfoApiProvider, new UserInfoApiProvider(client));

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
  registry.registerSingleton(
    DiseasesRepository,
    new DiseasesRepositoryImpl(registry.get(DiseasesApiProvider)),
  );
  registry.registerSingleton(GailRepository, new GailRepositoryImpl(registry.get(GailApoProvider)));
  registry.registerSingleton(
    UserInfoRepository,
    new UserInfoRepositoryImpl(registry.get(UserInfoApiProvider)),
  );
  // Use cases.
  registry.registerSingleton(LoginUseCase, new LoginUseCase(registry.get(AuthRepository)));
  registry.registerSingleton(SignUpUseCase, new SignUpUseCase(registry.get(AuthRepository)));
  registry.registerSingleton(PapersUseCase, new PapersUseCase(registry.get(PapersRepository)));
  registry.registerSingleton(
    PaperDetailsUseCase,
    new PaperDetailsUseCase(registry.get(PaperDetailsRepository)),
  );
  registry.registerSingleton(
    DiseasesUseCase,
    new DiseasesUseCase(registry.get(DiseasesRepository)),
  );
  registry.registerSingleton(
    AddDiseasesUseCase,
    new AddDiseasesUseCase(registry.get(DiseasesRepository)),
  );
  registry.registerSingleton(
    EditDiseaseUseCase,
    new EditDiseaseUseCase(registry.get(DiseasesRepository)),
  );
  registry.registerSingleton(GailUseCase, new GailUseCase(registry.get(GailRepository)));
  registry.registerSingleton(
    UserInfoUseCase,
    new UserInfoUseCase(registry.get(UserInfoRepository)),
  );
  registry.registerSingleton(
    ChangePassUseCase,
    new ChangePassUseCase(registry.get(UserInfoRepository)),
  );
  registry.registerSingleton(
    EditUserInfoUsecase,
    new EditUserInfoUsecase(registry.get(UserInfoRepository)),
  );
  registry.registerSingleton(
    UserProfileUsecase,
    new UserProfileUsecase(registry.get(UserInfoRepository)),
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
  factory(
    DiseasesBloc,
    () =>
      new DiseasesBloc(
        registry.get(DiseasesUseCase),
        registry.get(AddDiseasesUseCase),
        registry.get(EditDiseaseUseCase),
      ),
  );
  factory(GailBloc, () => new GailBloc(registry.get(GailUseCase)));
  factory(HealthDataBloc, () => new HealthDataBloc(registry.get(UserInfoUseCase)));
  // Also the app-wide holder's factory; every profile and health-data page builds its own from it.
  factory(
    UserInfoBloc,
    () =>
      new UserInfoBloc(
        registry.get(UserInfoUseCase),
        registry.get(ChangePassUseCase),
        registry.get(EditUserInfoUsecase),
        registry.get(UserProfileUsecase),
      ),
  );
}
