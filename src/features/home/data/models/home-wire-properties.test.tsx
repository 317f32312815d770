/*
 * Feeds damaged copies of home and challenge answers to four parsers and checks that a copy is
 * either refused with a key path or gives an entity its page can show. Each row joins a name, the
 * undamaged JSON, the parser and the display check, and checkWireCase runs them together.
 */
import {
  HomeApiResponse,
  HomeModel,
  UserTreatmentDetailsApiResponse,
  UserTreatmentDetailsModel,
} from '@/features/home/data/models/home-models';
import type {
  HomeEntity,
  UserTreatmentDetailsEntity,
} from '@/features/home/domain/entities/home-entities';
import {
  HomeUsecase,
  UserTreatmentDetailsUseCase,
} from '@/features/home/domain/usecases/home-use-cases';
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

/**
 * Renders the real page with a registry that answers the use case with the parsed entity, so the
 * parser's output is what reaches the screen.
 */
const showHome = (home: HomeEntity) =>
  showsWithoutError(<HomePage />, registryAnswering([HomeUsecase, home]));
const showChallenge = (challenge: UserTreatmentDetailsEntity) =>
  showsWithoutError(
    <UserTreatmentDetailsPage />,
    registryAnswering([UserTreatmentDetailsUseCase, challenge]),
  );

/**
 * Two packages, one with a whole-number price, give the damage more than one list item to hit.
 */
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
