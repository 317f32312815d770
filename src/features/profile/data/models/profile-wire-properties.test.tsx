/*
 * Feeds damaged member and profile answers to the four parsers and shows whatever still parses on
 * the pages that use it. Each row gives checkWireCase a name, a good answer to start from, a
 * parser and a function that renders the result. The pages get their data from fake use cases in a
 * service locator, so no request is needed.
 */
import { ServiceLocator } from '@/core/di/service-locator';
import { DataSuccess } from '@/core/resources/data-state';
import { HealthDataPage } from '@/features/health_data/presentation/pages/health-data-page';
import {
  UserInfoItems,
  UserInfoModel,
  UserProfileApiResponse,
  UserProfileModel,
} from '@/features/profile/data/models/profile-models';
import type {
  UserInfoEntity,
  UserProfileEntity,
} from '@/features/profile/domain/entities/profile-entities';
import { EditPersonalInformationPage } from '@/features/profile/presentation/pages/edit-personal-information-page';
import { ProfilePage } from '@/features/profile/presentation/pages/profile-page';
import {
  makeUserInfoAnswerJson,
  makeUserInfoJson,
  makeUserProfileAnswerJson,
  makeUserProfileJson,
} from '@/test/builders/user-info-json';
import { registerUserInfoFakes, type UserInfoAnswers } from '@/test/fakes/user-info-use-cases';
import { checkWireCase, type Json, showsWithoutError, type WireCase } from '@/test/wire-properties';

// A thousand damaged answers per parser, each parsed and, when it parses, shown.
jest.setTimeout(300_000);

/**
 * Makes a new locator on each call, so pages shown one after the other share no registrations.
 */
function registryWith(answers: UserInfoAnswers) {
  const registry = new ServiceLocator();
  registerUserInfoFakes(registry, answers);
  return registry;
}

/** The member's information shows on the health data page and fills the edit form. */
async function showInfo(info: UserInfoEntity) {
  const answers = { info: () => new DataSuccess(info) };
  // The pages are awaited in turn: the second is rendered only once the first has shown without an
  // error.
  await showsWithoutError(<HealthDataPage />, registryWith(answers));
  await showsWithoutError(<EditPersonalInformationPage />, registryWith(answers));
}

const showProfile = (profile: UserProfileEntity) =>
  showsWithoutError(<ProfilePage />, registryWith({ profile: () => new DataSuccess(profile) }));

describe('profile answers, damaged', () => {
  // Whole answers and bare bodies are damaged separately. The rows for whole answers unwrap data,
  // so both kinds can use the same show function.
  it.each<WireCase>([
    [
      'UserInfoModel',
      makeUserInfoAnswerJson() as Json,
      (json) => UserInfoModel.fromJson(json).data,
      showInfo,
    ],
    ['UserInfoItems', makeUserInfoJson() as Json, (json) => UserInfoItems.fromJson(json), showInfo],
    [
      'UserProfileApiResponse',
      makeUserProfileAnswerJson() as Json,
      (json) => UserProfileApiResponse.fromJson(json).data,
      showProfile,
    ],
    [
      'UserProfileModel',
      makeUserProfileJson() as Json,
      (json) => UserProfileModel.fromJson(json),
      showProfile,
    ],
  ])('%s fails with a key path or gives what the page shows', checkWireCase);
});
