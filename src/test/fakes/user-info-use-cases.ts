import type { ServiceLocator } from '@/core/di/service-locator';
import type { ChangePassParams } from '@/core/params/change-pass-params';
import type { EditUserInfoParams } from '@/core/params/edit-user-info-params';
import { DataFailed, type DataState } from '@/core/resources/data-state';
import type { NoParams } from '@/core/usecases/use-case';
import type {
  UserInfoEntity,
  UserProfileEntity,
} from '@/features/profile/domain/entities/profile-entities';
import {
  ChangePassUseCase,
  EditUserInfoUsecase,
  UserInfoUseCase,
  UserProfileUsecase,
} from '@/features/profile/domain/usecases/profile-use-cases';
import { FakeUseCase } from '@/test/fakes/fake-use-case';

type Answer<T, P> = (params: P) => DataState<T> | Promise<DataState<T>>;

export interface UserInfoAnswers {
  info?: Answer<UserInfoEntity, NoParams>;
  pass?: Answer<string, ChangePassParams>;
  edit?: Answer<string, EditUserInfoParams>;
  profile?: Answer<UserProfileEntity, NoParams>;
}

const unused = () => new DataFailed('unused');

/**
 * Registers fakes of the four user-info use cases, so pages that build a `UserInfoBloc` from the
 * registry get the real holder over them. Returns the fakes to read their calls.
 */
export function registerUserInfoFakes(
  registry: ServiceLocator,
  { info = unused, pass = unused, edit = unused, profile = unused }: UserInfoAnswers = {},
) {
  const fakes = {
    info: new FakeUseCase<UserInfoEntity, NoParams>(info),
    pass: new FakeUseCase<string, ChangePassParams>(pass),
    edit: new FakeUseCase<string, EditUserInfoParams>(edit),
    profile: new FakeUseCase<UserProfileEntity, NoParams>(profile),
  };
  registry.registerSingleton(UserInfoUseCase, fakes.info as unknown as UserInfoUseCase);
  registry.registerSingleton(ChangePassUseCase, fakes.pass as unknown as ChangePassUseCase);
  registry.registerSingleton(EditUserInfoUsecase, fakes.edit as unknown as EditUserInfoUsecase);
  registry.registerSingleton(UserProfileUsecase, fakes.profile as unknown as UserProfileUsecase);
  return fakes;
}
