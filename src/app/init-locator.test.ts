/*
 * Checks the wiring that `initLocator` puts into a registry: which types are shared, which are
 * built anew on each lookup, and whether each holder reaches the right use case and each use case
 * the right path. Most tests replace a method on a shared object taken from the registry, then act
 * through a holder or use case that must have been given that same object. Others put a mock
 * adapter on the client and look at the requests that arrive.
 */
import { type AxiosResponse, create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { initLocator } from '@/app/init-locator';
import { type ServiceKey, ServiceLocator } from '@/core/di/service-locator';
import { AddDiseasesParams } from '@/core/params/add-diseases-params';
import { ChangePassParams } from '@/core/params/change-pass-params';
import { EditDiseaseParams } from '@/core/params/edit-disease-params';
import { EditUserInfoParams } from '@/core/params/edit-user-info-params';
import { LoginParams } from '@/core/params/login-params';
import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { NoParams } from '@/core/usecases/use-case';
import { AuthApiProvider } from '@/features/auth/data/data_sources/auth-api-provider';
import { AuthEntity } from '@/features/auth/domain/entities/auth-entities';
import { AuthRepository } from '@/features/auth/domain/repositories/auth-repositories';
import { LoginUseCase, SignUpUseCase } from '@/features/auth/domain/usecases/auth-use-cases';
import { AuthBloc, SubmitLoginEvent } from '@/features/auth/presentation/bloc/auth-bloc';
import { GailApoProvider } from '@/features/gail/data/data_sources/gail-api-provider';
import { GailRepository } from '@/features/gail/domain/repositories/gail-repositories';
import { GailUseCase } from '@/features/gail/domain/usecases/gail-use-cases';
import { GailBloc, SubmitGailEvent } from '@/features/gail/presentation/bloc/gail-bloc';
import { DiseasesApiProvider } from '@/features/health_data/data/data_sources/health-data-api-provider';
import { DiseasesRepository } from '@/features/health_data/domain/repositories/health-data-repositories';
import {
  AddDiseasesUseCase,
  DiseasesUseCase,
  EditDiseaseUseCase,
} from '@/features/health_data/domain/usecases/health-data-use-cases';
import {
  DiseasesBloc,
  LoadAddDiseasesEvent,
  LoadDiseasesEvent,
  LoadEditDiseaseEvent,
} from '@/features/health_data/presentation/bloc/diseases-bloc';
import {
  HealthDataBloc,
  LoadHealthDataEvent,
} from '@/features/health_data/presentation/bloc/health-data-bloc';
import {
  HomeUsecase,
  UserTreatmentDetailsUseCase,
} from '@/features/home/domain/usecases/home-use-cases';
import { HomeBloc } from '@/features/home/presentation/bloc/home-bloc';
import { UserTreatmentDetailsBloc } from '@/features/home/presentation/bloc/user-treatment-details-bloc';
import { PapersApiProvider } from '@/features/paper/data/data_sources/papers-api-provider';
import {
  PaperDetailsRepository,
  PapersRepository,
} from '@/features/paper/domain/repositories/papers-repositories';
import {
  PaperDetailsUseCase,
  PapersUseCase,
} from '@/features/paper/domain/usecases/papers-use-cases';
import { UserInfoApiProvider } from '@/features/profile/data/data_sources/profile-api-provider';
import { UserInfoRepository } from '@/features/profile/domain/repositories/profile-repositories';
import {
  ChangePassUseCase,
  EditUserInfoUsecase,
  UserInfoUseCase,
  UserProfileUsecase,
} from '@/features/profile/domain/usecases/profile-use-cases';
import {
  LoadChangePassEvent,
  LoadEditUserInfoEvent,
  LoadUserInfoEvent,
  LoadUserProfileEvent,
  UserInfoBloc,
} from '@/features/profile/presentation/bloc/user-info-bloc';
import {
  TreatmentDetailsUsecase,
  TreatmentsJoinUsecase,
  TreatmentsListUsecase,
} from '@/features/treatments/domain/usecases/treatments-use-cases';
import { TreatmentsBloc } from '@/features/treatments/presentation/bloc/treatments-bloc';
import { makeGailParams } from '@/test/builders/gail-params';
import { makePaperDetailsAnswerJson, makePapersAnswerJson } from '@/test/builders/paper-json';

/**
 * Each test fills its own registry, so a spy placed on a shared use case does not carry over to
 * the next test. The client is returned for the tests that mock its answers.
 */
async function filledRegistry() {
  const registry = new ServiceLocator();
  const client = create({ baseURL: 'https://api.example.org/api/' });
  await initLocator(registry, client);
  return { registry, client };
}

/**
 * Only `data` is really there; the cast covers for the rest, so code that read the status or
 * headers of this answer would get undefined.
 */
function answer(data: unknown): AxiosResponse<unknown> {
  return { data } as AxiosResponse<unknown>;
}

describe('initLocator', () => {
  it('builds a new AuthBloc on every lookup, from the registered use cases', async () => {
    const { registry } = await filledRegistry();
    const first = registry.get(AuthBloc);
    const second = registry.get(AuthBloc);
    expect(first).toBeInstanceOf(AuthBloc);
    expect(second).not.toBe(first);

    // The spy goes on after `second` was built and still takes effect, because the bloc holds the
    // very use case the registry returns here. If `LoginUseCase` were built anew on each lookup,
    // the spy would sit on an object the bloc never calls.
    const login = jest
      .spyOn(registry.get(LoginUseCase), 'call')
      .mockResolvedValue(new DataSuccess(new AuthEntity('t')));
    const params = new LoginParams({ email: 'a@example.org', password: 'p' });
    // Awaiting `add` lets the handler reach the use case before the expectation runs.
    await second.add(new SubmitLoginEvent(params));
    expect(login).toHaveBeenCalledWith(params);
  });

  it('builds a new UserInfoBloc on every lookup, each event reaching its own use case', async () => {
    const { registry } = await filledRegistry();
    const first = registry.get(UserInfoBloc);
    expect(registry.get(UserInfoBloc)).not.toBe(first);

    // A `call` that takes `never` is a type every use case fits, whatever its own parameter type,
    // so different ones can share an array. The order matters: the spies and the expected calls
    // below follow it.
    const keys: ServiceKey<{ call: (params: never) => Promise<unknown> }>[] = [
      UserInfoUseCase,
      ChangePassUseCase,
      EditUserInfoUsecase,
      UserProfileUsecase,
    ];
    const spies = keys.map((key) =>
      jest.spyOn(registry.get(key), 'call').mockResolvedValue(new DataFailed('x')),
    );
    const edit = new EditUserInfoParams('A', 'B', '1', '');
    const pass = new ChangePassParams('o', 'n');
    await first.add(new LoadUserInfoEvent());
    await first.add(new LoadChangePassEvent(pass));
    await first.add(new LoadEditUserInfoEvent(edit));
    await first.add(new LoadUserProfileEvent());
    // The outer entries are the use cases in the order of `keys`, the next level their calls, the
    // innermost the arguments. `[[pass]]` thus means called once, with `pass` alone, so an event
    // that also reached a second use case would fail the comparison.
    expect(spies.map((spy) => spy.mock.calls)).toEqual([
      [[expect.any(NoParams)]],
      [[pass]],
      [[edit]],
      [[expect.any(NoParams)]],
    ]);
  });

  it('builds new diseases, risk and health-data holders on every lookup, wired to their use cases', async () => {
    const { registry } = await filledRegistry();
    // The first three serve `DiseasesBloc`, the fourth `GailBloc`; `UserInfoUseCase` is the one
    // `HealthDataBloc` loads from.
    const keys: ServiceKey<{ call: (params: never) => Promise<unknown> }>[] = [
      DiseasesUseCase,
      AddDiseasesUseCase,
      EditDiseaseUseCase,
      GailUseCase,
      UserInfoUseCase,
    ];
    const spies = keys.map((key) =>
      jest.spyOn(registry.get(key), 'call').mockResolvedValue(new DataFailed('x')),
    );
    const add = new AddDiseasesParams({ diseaseName: 'A', description: '', status: 'CURED' });
    const edit = new EditDiseaseParams({
      diseaseName: 'A',
      description: '',
      status: 'CURED',
      since: '2024-08-31',
      id: 3,
    });
    const gail = makeGailParams();

    const diseases = registry.get(DiseasesBloc);
    expect(registry.get(DiseasesBloc)).not.toBe(diseases);
    // Both sides are separate lookups, so the two instances must differ.
    expect(registry.get(GailBloc)).not.toBe(registry.get(GailBloc));
    expect(registry.get(HealthDataBloc)).not.toBe(registry.get(HealthDataBloc));
    await diseases.add(new LoadDiseasesEvent());
    await diseases.add(new LoadAddDiseasesEvent(add));
    await diseases.add(new LoadEditDiseaseEvent(edit));
    // This lookup yields yet another `GailBloc`, but the spy still sees the call because it sits
    // on the shared use case and not on the holder.
    await registry.get(GailBloc).add(new SubmitGailEvent(gail));
    await registry.get(HealthDataBloc).add(new LoadHealthDataEvent());
    expect(spies.map((spy) => spy.mock.calls)).toEqual([
      [[expect.any(NoParams)]],
      [[add]],
      [[edit]],
      [[gail]],
      [[expect.any(NoParams)]],
    ]);
  });

  it.each<[string, ServiceKey<object>]>([
    ['AuthApiProvider', AuthApiProvider],
    ['PapersApiProvider', PapersApiProvider],
    ['AuthRepository', AuthRepository],
    ['PapersRepository', PapersRepository],
    ['PaperDetailsRepository', PaperDetailsRepository],
    ['LoginUseCase', LoginUseCase],
    ['SignUpUseCase', SignUpUseCase],
    ['PapersUseCase', PapersUseCase],
    ['PaperDetailsUseCase', PaperDetailsUseCase],
    ['UserInfoApiProvider', UserInfoApiProvider],
    ['UserInfoRepository', UserInfoRepository],
    ['UserInfoUseCase', UserInfoUseCase],
    ['ChangePassUseCase', ChangePassUseCase],
    ['EditUserInfoUsecase', EditUserInfoUsecase],
    ['UserProfileUsecase', UserProfileUsecase],
    ['DiseasesApiProvider', DiseasesApiProvider],
    ['GailApoProvider', GailApoProvider],
    ['DiseasesRepository', DiseasesRepository],
    ['GailRepository', GailRepository],
    ['DiseasesUseCase', DiseasesUseCase],
    ['AddDiseasesUseCase', AddDiseasesUseCase],
    ['EditDiseaseUseCase', EditDiseaseUseCase],
    ['GailUseCase', GailUseCase],
  ])('gives the same %s on every lookup', async (_name, key) => {
    const { registry } = await filledRegistry();
    const first: unknown = registry.get(key);
    // Without this check, a registry that returned undefined twice would pass the comparison
    // below.
    expect(first).toBeDefined();
    expect(registry.get(key)).toBe(first);
  });

  it('sends both papers use cases through the one registered PapersApiProvider', async () => {
    const { registry } = await filledRegistry();
    // The spies sit on the API object itself. A use case wired to a provider of its own would
    // leave its spy uncalled and fail the counts below.
    const api = registry.get(PapersApiProvider);
    const list = jest.spyOn(api, 'callGetPapers').mockResolvedValue(answer(makePapersAnswerJson()));
    const details = jest
      .spyOn(api, 'callGetPaperDetails')
      .mockResolvedValue(answer(makePaperDetailsAnswerJson()));

    expect(await registry.get(PapersUseCase).call(new NoParams())).toBeInstanceOf(DataSuccess);
    expect(await registry.get(PaperDetailsUseCase).call(7)).toBeInstanceOf(DataSuccess);
    expect(list).toHaveBeenCalledTimes(1);
    expect(details).toHaveBeenCalledWith(7);
  });

  it('hands the API classes the client it was given', async () => {
    const { registry, client } = await filledRegistry();
    // Mocking the client after `initLocator` still works, because the adapter changes the client
    // object itself and the API classes send through that same object.
    const server = new MockAdapter(client);
    server.onGet('papers/').reply(200, makePapersAnswerJson([]));
    // An empty list from the server counts as a success with no papers, not as a failure.
    expect(await registry.get(PapersUseCase).call(new NoParams())).toEqual(new DataSuccess([]));
    expect(server.history.get).toHaveLength(1);
  });

  it('wires home, my challenge and the three treatments calls to their paths', async () => {
    const { registry, client } = await filledRegistry();
    const server = new MockAdapter(client);
    // The answers do not matter here, since only the requested paths are compared. The calls must
    // still resolve on a 500, or the test would stop at the first one.
    server.onAny().reply(500, {});
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await registry.get(HomeUsecase).call(new NoParams());
    await registry.get(UserTreatmentDetailsUseCase).call(new NoParams());
    await registry.get(TreatmentsListUsecase).call(new NoParams());
    await registry.get(TreatmentDetailsUsecase).call(3);
    await registry.get(TreatmentsJoinUsecase).call(3);

    // Only GET requests are listed, so joining a plan has to be a GET as well; sent by another
    // method it would be missing here. The calls were awaited in turn, which fixes the order, and
    // the id 3 must appear in the last two paths.
    expect(server.history.get?.map((request) => request.url)).toEqual([
      'home/',
      'user_treatments/',
      'treatment/',
      'treatment/3',
      'treatment/3/join',
    ]);
    // These three holders, too, must be new on every lookup; the `object` type argument lets one
    // line serve all three classes.
    for (const holder of [HomeBloc, UserTreatmentDetailsBloc, TreatmentsBloc]) {
      expect(registry.get<object>(holder)).not.toBe(registry.get<object>(holder));
    }
  });

  it('rejects a lookup of a type it has not registered', async () => {
    // Declared inside the test, so no registration can know it. Its name matters, as it is part of
    // the expected message.
    class Unregistered {}
    const { registry } = await filledRegistry();
    // The lookup throws at once instead of returning undefined, so it is wrapped in a function for
    // `toThrow` to catch.
    expect(() => registry.get(Unregistered)).toThrow('Unregistered is not registered');
  });
});
