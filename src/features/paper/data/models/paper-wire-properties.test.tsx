/*
 * Feeds damaged paper answers to the three parsers and renders what still parses on the page that
 * would display it. Each row pairs a sound answer with its parser and a display step, and
 * checkWireCase runs the row. The pages get their data from fake use cases, so no request is made.
 */
import { ServiceLocator } from '@/core/di/service-locator';
import { DataSuccess } from '@/core/resources/data-state';
import {
  PaperDetailsApiResponse,
  PapersApiResponse,
  PapersModel,
} from '@/features/paper/data/models/papers-models';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entities';
import {
  PaperDetailsUseCase,
  PapersUseCase,
} from '@/features/paper/domain/usecases/papers-use-cases';
import { PaperDetailPage } from '@/features/paper/presentation/pages/paper-detail-page';
import { PapersPage } from '@/features/paper/presentation/pages/papers-page';
import {
  makeLinkJson,
  makePaperDetailsAnswerJson,
  makePaperJson,
  makePapersAnswerJson,
} from '@/test/builders/paper-json';
import { registerFakeUseCase } from '@/test/fakes/fake-use-case';
import { checkWireCase, type Json, showsWithoutError, type WireCase } from '@/test/wire-properties';

// A thousand damaged answers per parser, each parsed and, when it parses, shown.
jest.setTimeout(300_000);

/**
 * Both use cases are registered whichever page is rendered; the fakes ignore their arguments and
 * always succeed.
 */
function papersRegistry(list: PapersEntity[], paper: PapersEntity) {
  const registry = new ServiceLocator();
  registerFakeUseCase(registry, PapersUseCase, () => new DataSuccess(list));
  registerFakeUseCase(registry, PaperDetailsUseCase, () => new DataSuccess(paper));
  return registry;
}

const showList = (papers: PapersEntity[]) =>
  showsWithoutError(<PapersPage />, papersRegistry(papers, papers[0]!));
/**
 * The page's id comes from the parsed paper, so a record whose id fell back to 0 is still asked
 * for consistently.
 */
const showPaper = (paper: PapersEntity) =>
  showsWithoutError(<PaperDetailPage id={paper.id} />, papersRegistry([paper], paper));

/**
 * Two papers, the second with two links, give the damage nested lists to hit.
 */
const papers = [
  makePaperJson(),
  makePaperJson({ id: 8, links: [makeLinkJson(), makeLinkJson({ id: 2 })] }),
];

describe('paper answers, damaged', () => {
  it.each<WireCase>([
    [
      'PapersApiResponse',
      makePapersAnswerJson(papers) as Json,
      (json) => PapersApiResponse.fromJson(json).data,
      showList,
    ],
    ['PapersModel', makePaperJson() as Json, (json) => PapersModel.fromJson(json), showPaper],
    [
      'PaperDetailsApiResponse',
      makePaperDetailsAnswerJson() as Json,
      (json) => PaperDetailsApiResponse.fromJson(json).data,
      showPaper,
    ],
  ])('%s fails with a key path or gives what the page shows', checkWireCase);
});
