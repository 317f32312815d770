/*
 * Fills a registry with fakes of the use cases that user-info pages depend on, each answering
 * through a function the test may pass in. Answers that are left out, or passed as undefined, fall
 * back to one shared failing default, so a test names only the use cases it cares about.
 */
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
import { registerFakeUseCase } from '@/test/fakes/fake-use-case';

/**
 * Returning a promise instead of a plain state lets a test keep a call pending and settle it
 * later.
 */
type Answer<T, P> = (params: P) => DataState<T> | Promise<DataState<T>>;

export interface UserInfoAnswers {
  info?: Answer<UserInfoEntity, NoParams>;
  pass?: Answer<string, ChangePassParams>;
  edit?: Answer<string, EditUserInfoParams>;
  profile?: Answer<UserProfileEntity, NoParams>;
}

/**
 * Taking no parameters, it fits each `Answer` type, and a page that calls a use case the test did
 * not set up gets a failed state instead of data.
 */
const unused = () => new DataFailed('unused');

/**
 * Registers fakes of the four user-info use cases, so pages that build a `UserInfoBloc` from the
 * registry get the real holder over them. Returns the fakes to read their calls.
 */
export function registerUserInfoFakes(
  registry: ServiceLocator,
  { info = unused, pass = unused, edit = unused, profile = unused }: UserInfoAnswers = {},
) {
  return {
    info: registerFakeUseCase(registry, UserInfoUseCase, info),
    pass: registerFakeUseCase(registry, ChangePassUseCase, pass),
    edit: registerFakeUseCase(registry, EditUserInfoUsecase, edit),
    profile: registerFakeUseCase(registry, UserProfileUsecase, profile),
  };
}
