/*
 * Wires the app's object graph into a ServiceLocator in two stages. initLocator builds its objects
 * on the spot: constructor arguments are fetched from the registry as each line runs, so a key has
 * to be registered above the line that reads it. registerPageHolders stores closures instead,
 * which fetch their use cases only when a page asks for a holder. Holders depend on use cases, use
 * cases on a repository, and repositories on an API class or, for reminders, on the notification
 * object. Nothing is awaited, so the registrations are finished by the time initLocator hands back
 * its promise.
 */
import type { AxiosInstance } from 'axios';

import { locator, type ServiceKey, type ServiceLocator } from '@/core/di/service-locator';
import { reminderNotifications } from '@/core/notifications/daily-reminder-notifications';
import { configuredBaseUrl, createApiClient } from '@/core/utils/api-client';
import { AuthApiProvider } from '@/features/auth/data/data_sources/auth-api-provider';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories_impl/auth-repositories-impl';
import { AuthRepository } from '@/features/auth/domain/repositories/auth-repositories';
import { LoginUseCase, SignUpUseCase } from '@/features/auth/domain/usecases/auth-use-cases';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth-bloc';
import { GailApoProvider } from '@/features/gail/data/data_sources/gail-api-provider';
import { GailRepositoryImpl } from '@/features/gail/data/repositories_impl/gail-repositories-impl';
import { GailRepository } from '@/features/gail/domain/repositories/gail-repositories';
import { GailUseCase } from '@/features/gail/domain/usecases/gail-use-cases';
import { GailBloc } from '@/features/gail/presentation/bloc/gail-bloc';
import { DiseasesApiProvider } from '@/features/health_data/data/data_sources/health-data-api-provider';
import { DiseasesRepositoryImpl } from '@/features/health_data/data/repositories_impl/health-data-repositories-impl';
import { DiseasesRepository } from '@/features/health_data/domain/repositories/health-data-repositories';
import {
  AddDiseasesUseCase,
  DiseasesUseCase,
  EditDiseaseUseCase,
} from '@/features/health_data/domain/usecases/health-data-use-cases';
import { DiseasesBloc } from '@/features/health_data/presentation/bloc/diseases-bloc';
import { HealthDataBloc } from '@/features/health_data/presentation/bloc/health-data-bloc';
import {
  HelpApiProvider,
  ReportBugApiProvider,
  TicketMessagesApiProvider,
  TicketsListApiProvider,
} from '@/features/help/data/data_sources/help-api-provider';
import {
  HelpRepositoryImpl,
  ReportBugRepositoryImpl,
  TicketMessagesRepositoryImpl,
  TicketsListRepositoryImpl,
} from '@/features/help/data/repositories_impl/help-repositories-impl';
import {
  HelpRepository,
  ReportBugRepository,
  TicketMessageRepository,
  TicketsListRepository,
} from '@/features/help/domain/repositories/help-repositories';
import {
  AddTicketMessageUseCase,
  CreateNewTicketMessageUseCase,
  HelpUsecase,
  ReportBugUsecase,
  TicketMessagesUseCase,
  TicketsListUseCase,
} from '@/features/help/domain/usecases/help-use-cases';
import { HelpBloc } from '@/features/help/presentation/bloc/help-bloc';
import { ReportBugBloc } from '@/features/help/presentation/bloc/report-bug-bloc';
import { TicketMessagesBloc } from '@/features/help/presentation/bloc/ticket-messages-bloc';
import { TicketsListBloc } from '@/features/help/presentation/bloc/tickets-list-bloc';
import {
  HomeApiProvider,
  UserTreatmentDetailsApiProvider,
} from '@/features/home/data/data_sources/home-api-provider';
import {
  HomeRepositoryImpl,
  UserTreatmentDetailsRepositoryImpl,
} from '@/features/home/data/repositories_impl/home-repositories-impl';
import {
  HomeRepository,
  UserTreatmentDetailsRepository,
} from '@/features/home/domain/repositories/home-repositories';
import {
  HomeUsecase,
  UserTreatmentDetailsUseCase,
} from '@/features/home/domain/usecases/home-use-cases';
import { HomeBloc } from '@/features/home/presentation/bloc/home-bloc';
import { UserTreatmentDetailsBloc } from '@/features/home/presentation/bloc/user-treatment-details-bloc';
import { PapersApiProvider } from '@/features/paper/data/data_sources/papers-api-provider';
import {
  PaperDetailsRepositoryImpl,
  PapersRepositoryImpl,
} from '@/features/paper/data/repositories_impl/papers-repositories-impl';
import {
  PaperDetailsRepository,
  PapersRepository,
} from '@/features/paper/domain/repositories/papers-repositories';
import {
  PaperDetailsUseCase,
  PapersUseCase,
} from '@/features/paper/domain/usecases/papers-use-cases';
import { PapersBloc } from '@/features/paper/presentation/bloc/papers-bloc';
import { UserInfoApiProvider } from '@/features/profile/data/data_sources/profile-api-provider';
import { UserInfoRepositoryImpl } from '@/features/profile/data/repositories_impl/profile-repositories-impl';
import { UserInfoRepository } from '@/features/profile/domain/repositories/profile-repositories';
import {
  ChangePassUseCase,
  EditUserInfoUsecase,
  UserInfoUseCase,
  UserProfileUsecase,
} from '@/features/profile/domain/usecases/profile-use-cases';
import { UserInfoBloc } from '@/features/profile/presentation/bloc/user-info-bloc';
import { RemindersRepositoryImpl } from '@/features/reminders/data/repositories_impl/reminders-repositories-impl';
import { RemindersRepository } from '@/features/reminders/domain/repositories/reminders-repositories';
import {
  LoadReminderUseCase,
  OpenNotificationSettingsUseCase,
  UpdateReminderUseCase,
} from '@/features/reminders/domain/usecases/reminders-use-cases';
import { RemindersBloc } from '@/features/reminders/presentation/bloc/reminders-bloc';
import {
  TreatmentsApiProvider,
  TreatmentsDaysApiProvider,
  TreatmentsJoinApiProvider,
} from '@/features/treatments/data/data_sources/treatments-api-provider';
import {
  TreatmentsDaysRepositoryImpl,
  TreatmentsJoinRepositoryImpl,
  TreatmentsListRepositoryImpl,
} from '@/features/treatments/data/repositories_impl/treatments-repositories-impl';
import {
  TreatmentsDaysRepository,
  TreatmentsJoinRepository,
  TreatmentsRepository,
} from '@/features/treatments/domain/repositories/treatments-repositories';
import {
  TreatmentDetailsUsecase,
  TreatmentsDaysUsecase,
  TreatmentsJoinUsecase,
  TreatmentsListUsecase,
} from '@/features/treatments/domain/usecases/treatments-use-cases';
import { TreatmentsBloc } from '@/features/treatments/presentation/bloc/treatments-bloc';
import { TreatmentsDaysBloc } from '@/features/treatments/presentation/bloc/treatments-days-bloc';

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
  // Two repositories below, PapersRepository and PaperDetailsRepository, are built on this one
  // registration, so replacing it affects both.
  registry.registerSingleton(PapersApiProvider, new PapersApiProvider(client));
  // The class itself is the key and the instance is the value. The class therefore has to be
  // imported as a runtime value; an `import type` would leave nothing to pass here.
  registry.registerSingleton(TreatmentsDaysApiProvider, new TreatmentsDaysApiProvider(client));
  registry.registerSingleton(DiseasesApiProvider, new DiseasesApiProvider(client));
  // The key is spelled GailApoProvider here and in the GailRepository lookup below, so a rename
  // has to change the import, this line and that lookup together.
  registry.registerSingleton(GailApoProvider, new GailApoProvider(client));
  registry.registerSingleton(UserInfoApiProvider, new UserInfoApiProvider(client));
  // The help feature has four API classes instead of one. Each goes to a repository of its own:
  // help, tickets list, ticket messages and bug reports.
  registry.registerSingleton(HelpApiProvider, new HelpApiProvider(client));
  registry.registerSingleton(TicketsListApiProvider, new TicketsListApiProvider(client));
  registry.registerSingleton(TicketMessagesApiProvider, new TicketMessagesApiProvider(client));
  registry.registerSingleton(ReportBugApiProvider, new ReportBugApiProvider(client));
  registry.registerSingleton(HomeApiProvider, new HomeApiProvider(client));
  registry.registerSingleton(
    UserTreatmentDetailsApiProvider,
    new UserTreatmentDetailsApiProvider(client),
  );
  // Reaches both the list and the details use case through TreatmentsRepository. Joining and the
  // treatment days have API classes of their own.
  registry.registerSingleton(TreatmentsApiProvider, new TreatmentsApiProvider(client));
  registry.registerSingleton(TreatmentsJoinApiProvider, new TreatmentsJoinApiProvider(client));

  // Repositories under their abstract types.
  registry.registerSingleton(AuthRepository, new AuthRepositoryImpl(registry.get(AuthApiProvider)));
  // From the repositories on, the abstract class is the key and the Impl is the value. Use cases
  // ask for the abstract key, so an implementation can be exchanged here without touching them,
  // while a lookup of PapersRepositoryImpl would ask for a key that this function does not
  // register.
  registry.registerSingleton(
    PapersRepository,
    new PapersRepositoryImpl(registry.get(PapersApiProvider)),
  );
  // A separate repository over the shared papers provider lets the details use case depend on
  // PaperDetailsRepository alone, not on PapersRepository.
  registry.registerSingleton(
    PaperDetailsRepository,
    new PaperDetailsRepositoryImpl(registry.get(PapersApiProvider)),
  );
  registry.registerSingleton(
    TreatmentsDaysRepository,
    new TreatmentsDaysRepositoryImpl(registry.get(TreatmentsDaysApiProvider)),
  );
  // Three use cases are built on this repository: DiseasesUseCase, AddDiseasesUseCase and
  // EditDiseaseUseCase. Any state kept in it would be common to all three.
  registry.registerSingleton(
    DiseasesRepository,
    new DiseasesRepositoryImpl(registry.get(DiseasesApiProvider)),
  );
  registry.registerSingleton(GailRepository, new GailRepositoryImpl(registry.get(GailApoProvider)));
  // Four use cases are built on this repository. One of them, UserInfoUseCase, feeds both
  // UserInfoBloc and HealthDataBloc, so a change here reaches the profile and the health-data
  // holders.
  registry.registerSingleton(
    UserInfoRepository,
    new UserInfoRepositoryImpl(registry.get(UserInfoApiProvider)),
  );
  registry.registerSingleton(HelpRepository, new HelpRepositoryImpl(registry.get(HelpApiProvider)));
  registry.registerSingleton(
    TicketsListRepository,
    new TicketsListRepositoryImpl(registry.get(TicketsListApiProvider)),
  );
  // The key is TicketMessageRepository in the singular, while the implementation and the API class
  // say TicketMessages. Lookups have to use the singular class.
  registry.registerSingleton(
    TicketMessageRepository,
    new TicketMessagesRepositoryImpl(registry.get(TicketMessagesApiProvider)),
  );
  registry.registerSingleton(
    ReportBugRepository,
    new ReportBugRepositoryImpl(registry.get(ReportBugApiProvider)),
  );
  registry.registerSingleton(HomeRepository, new HomeRepositoryImpl(registry.get(HomeApiProvider)));
  registry.registerSingleton(
    UserTreatmentDetailsRepository,
    new UserTreatmentDetailsRepositoryImpl(registry.get(UserTreatmentDetailsApiProvider)),
  );
  // Key and implementation differ by more than the suffix here: TreatmentsRepository is served by
  // TreatmentsListRepositoryImpl, which answers for treatment details as well as for the list.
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
  // Use cases are registered as finished objects, not as factories, so anything stored in one
  // would outlast a page visit. State that belongs to a visit goes into the holders, which are
  // built anew by their factories.
  registry.registerSingleton(PapersUseCase, new PapersUseCase(registry.get(PapersRepository)));
  registry.registerSingleton(
    PaperDetailsUseCase,
    new PaperDetailsUseCase(registry.get(PaperDetailsRepository)),
  );
  registry.registerSingleton(
    TreatmentsDaysUsecase,
    new TreatmentsDaysUsecase(registry.get(TreatmentsDaysRepository)),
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
  // Some of these classes end in UseCase and others in Usecase. The key is the class object and
  // not its name as text, so a slip in the spelling fails at compile time instead of becoming an
  // unknown key at run time.
  registry.registerSingleton(
    EditUserInfoUsecase,
    new EditUserInfoUsecase(registry.get(UserInfoRepository)),
  );
  registry.registerSingleton(
    UserProfileUsecase,
    new UserProfileUsecase(registry.get(UserInfoRepository)),
  );
  registry.registerSingleton(HelpUsecase, new HelpUsecase(registry.get(HelpRepository)));
  registry.registerSingleton(
    TicketsListUseCase,
    new TicketsListUseCase(registry.get(TicketsListRepository)),
  );
  // The first of three use cases on the same TicketMessageRepository. TicketMessagesBloc takes all
  // three, so a registry that is to build that holder needs each of them.
  registry.registerSingleton(
    TicketMessagesUseCase,
    new TicketMessagesUseCase(registry.get(TicketMessageRepository)),
  );
  registry.registerSingleton(
    AddTicketMessageUseCase,
    new AddTicketMessageUseCase(registry.get(TicketMessageRepository)),
  );
  registry.registerSingleton(
    CreateNewTicketMessageUseCase,
    new CreateNewTicketMessageUseCase(registry.get(TicketMessageRepository)),
  );
  registry.registerSingleton(
    ReportBugUsecase,
    new ReportBugUsecase(registry.get(ReportBugRepository)),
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
  // Shares TreatmentsRepository with the list use case above, whereas joining goes through
  // TreatmentsJoinRepository. TreatmentsBloc brings the three together.
  registry.registerSingleton(
    TreatmentDetailsUsecase,
    new TreatmentDetailsUsecase(registry.get(TreatmentsRepository)),
  );
  registry.registerSingleton(
    TreatmentsJoinUsecase,
    new TreatmentsJoinUsecase(registry.get(TreatmentsJoinRepository)),
  );

  // Reminders rest on the imported reminderNotifications object and not on the API client, so
  // passing another client to initLocator does not change them. This block can stand after the
  // other use cases because none of them looks up RemindersRepository. Its own three use cases do,
  // and have to stay below this registration.
  registry.registerSingleton(
    RemindersRepository,
    new RemindersRepositoryImpl(reminderNotifications),
  );
  registry.registerSingleton(
    LoadReminderUseCase,
    new LoadReminderUseCase(registry.get(RemindersRepository)),
  );
  registry.registerSingleton(
    UpdateReminderUseCase,
    new UpdateReminderUseCase(registry.get(RemindersRepository)),
  );
  registry.registerSingleton(
    OpenNotificationSettingsUseCase,
    new OpenNotificationSettingsUseCase(registry.get(RemindersRepository)),
  );

  // Only closures are stored by this call, so it triggers no lookup of a use case. A holder key
  // that was in the registry before initLocator ran stays as it was, whereas the singletons above
  // are registered without such a check.
  registerPageHolders(registry);
}

/**
 * The factories of the state holders that pages create for a visit (`<BlocProvider type={X}>`
 * looks them up). Each builds a new holder from the use cases registered when it runs, so a test
 * registry of fake use cases gets the real wiring; holders a test registered itself are kept.
 */
export function registerPageHolders(registry: ServiceLocator): void {
  // T is shared by the key and the builder, so the compiler can compare what a builder returns
  // with what its key stands for.
  const factory = <T>(key: ServiceKey<T>, build: () => T) => {
    // The first registration wins. A test that registers its own HomeBloc before this call keeps
    // it and still gets the other fourteen factories, and a second call on the same registry adds
    // nothing.
    if (!registry.isRegistered(key)) registry.registerFactory(key, build);
  };
  // The lookups sit inside the arrow function, so the use cases have to be present when a page
  // asks for the holder, not when this line runs. Moving `registry.get` out of the arrow would
  // force a test to register every use case up front, even for a single page.
  factory(AuthBloc, () => new AuthBloc(registry.get(LoginUseCase), registry.get(SignUpUseCase)));
  factory(
    PapersBloc,
    () => new PapersBloc(registry.get(PapersUseCase), registry.get(PaperDetailsUseCase)),
  );
  factory(TreatmentsDaysBloc, () => new TreatmentsDaysBloc(registry.get(TreatmentsDaysUsecase)));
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
  // Although the holder comes from the health-data feature, it is built on the profile feature's
  // UserInfoUseCase. A test registry for it has to supply that one and not DiseasesUseCase.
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
  factory(HelpBloc, () => new HelpBloc(registry.get(HelpUsecase)));
  factory(TicketsListBloc, () => new TicketsListBloc(registry.get(TicketsListUseCase)));
  factory(
    TicketMessagesBloc,
    () =>
      new TicketMessagesBloc(
        registry.get(TicketMessagesUseCase),
        registry.get(AddTicketMessageUseCase),
        registry.get(CreateNewTicketMessageUseCase),
      ),
  );
  factory(ReportBugBloc, () => new ReportBugBloc(registry.get(ReportBugUsecase)));
  // These factories look up use cases and no other holder, so their order among themselves does
  // not matter.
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
  // The three reminder use cases come from initLocator. When registerPageHolders is called alone
  // on a test registry, the test has to register them before this holder is built.
  factory(
    RemindersBloc,
    () =>
      new RemindersBloc(
        registry.get(LoadReminderUseCase),
        registry.get(UpdateReminderUseCase),
        registry.get(OpenNotificationSettingsUseCase),
      ),
  );
}
