import { HomeApiResponse } from '@/features/home/data/models/home-api-response';
import { HomeModel } from '@/features/home/data/models/home-model';
import { UserTreatmentDetailsApiResponse } from '@/features/home/data/models/user-treatment-details-api-response';
import { UserTreatmentDetailsModel } from '@/features/home/data/models/user-treatment-details-model';
import type { HomeEntity } from '@/features/home/domain/entities/home-entity';
import type { UserTreatmentDetailsEntity } from '@/features/home/domain/entities/user-treatment-details-entity';
import { HomeUsecase } from '@/features/home/domain/usecases/home-usecase';
import { UserTreatmentDetailsUseCase } from '@/features/home/domain/usecases/user-treatment-details-use-case';
import { HomePage } from '@/features/home/presentation/pages/home-page';
import { UserTreatmentDetailsPage } from '@/features/home/presentation/pages/user-treatment-details-page';
import {
  makeHomeAnswerJson,
  makeHomeDataJson,
  makePackageJson,
  makeUserTreatmentAnswerJson,
  makeUserTreatmentDataJson,
} from '@/test/builders/home-json';
import {
  checkWireCase,
  type Json,
  registryAnswering,
  showsWithoutError,
  type WireCase,
} from '@/test/wire-properties';

// A thousand damaged answers per parser, each parsed and, when it parses, shown.
jest.setTimeout(300_000);

const showHome = (home: HomeEntity) =>
  showsWithoutError(<HomePage />, registryAnswering([HomeUsecase, home]));
const showChallenge = (challenge: UserTreatmentDetailsEntity) =>
  showsWithoutError(
    <UserTreatmentDetailsPage />,
    registryAnswering([UserTreatmentDetailsUseCase, challenge]),
  );

const home = makeHomeDataJson({
  packages: [makePackageJson(), makePackageJson({ package_id: 2, price: 30 })],
});

describe('home answers, damaged', () => {
  it.each<WireCase>([
    [
      'HomeApiResponse',
      makeHomeAnswerJson(home) as Json,
      (json) => HomeApiResponse.fromJson(json).data,
      showHome,
    ],
    ['HomeModel', home as Json, (json) => HomeModel.fromJson(json), showHome],
    [
      'UserTreatmentDetailsApiResponse',
      makeUserTreatmentAnswerJson() as Json,
      (json) => UserTreatmentDetailsApiResponse.fromJson(json).data,
      showChallenge,
    ],
    [
      'UserTreatmentDetailsModel',
      makeUserTreatmentDataJson() as Json,
      (json) => UserTreatmentDetailsModel.fromJson(json),
      showChallenge,
    ],
  ])('%s fails with a key path or gives what the page shows', checkWireCase);
});
