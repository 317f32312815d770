import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  AddDiseasesModel,
  DiseaseModel,
  DiseasesApiResponse,
} from '@/features/health_data/data/models/health-data-models';
import {
  type AddDiseasesEntity,
  DiseasesEntity,
} from '@/features/health_data/domain/entities/health-data-entities';
import {
  AddDiseasesUseCase,
  DiseasesUseCase,
  EditDiseaseUseCase,
} from '@/features/health_data/domain/usecases/health-data-use-cases';
import { AddDiseasePage } from '@/features/health_data/presentation/pages/add-disease-page';
import { DiseasesTabInfoWidget } from '@/features/health_data/presentation/pages/diseases-tab-info-widget';
import { EditDiseasePage } from '@/features/health_data/presentation/pages/edit-disease-page';
import {
  makeDiseaseJson,
  makeDiseasesAnswerJson,
  makeSavedDiseaseAnswerJson,
} from '@/test/builders/disease-json';
import { SAVED_DISEASE } from '@/test/fakes/diseases-registry';
import { makeFakeNavigator } from '@/test/render';
import {
  checkWireCase,
  type Json,
  onceEach,
  registryAnswering,
  showsWithoutError,
  type WireCase,
} from '@/test/wire-properties';

// A thousand damaged answers per parser, each parsed and, when it parses, shown.
jest.setTimeout(300_000);

/** The diseases holder takes all three use cases: each answers what the case gives it. */
const diseasesRegistry = (list: DiseasesEntity[], saved: AddDiseasesEntity = SAVED_DISEASE) =>
  registryAnswering(
    [DiseasesUseCase, list],
    [AddDiseasesUseCase, saved],
    [EditDiseaseUseCase, saved],
  );

// The edit page opens with a disease of the list; each distinct one is shown once.
const showEdit = onceEach((disease: DiseasesEntity) =>
  showsWithoutError(<EditDiseasePage id={disease.id} disease={disease} />, diseasesRegistry([])),
);

// The repository hands the page plain entities made from the models.
const showList = async (models: DiseaseModel[]) => {
  const diseases = models.map((model) => new DiseasesEntity(model));
  await showsWithoutError(<DiseasesTabInfoWidget />, diseasesRegistry(diseases));
  for (const disease of diseases) await showEdit(disease);
};

/** The saved disease ends an add or an edit: the page closes without reading it further. */
async function showSaved(saved: AddDiseasesEntity) {
  const registry = diseasesRegistry([], saved);
  const press = (name: string) => async () => {
    // eslint-disable-next-line testing-library/no-unnecessary-act
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  };
  const added = makeFakeNavigator(true);
  await showsWithoutError(<AddDiseasePage />, registry, {
    navigator: added,
    then: press('Add'),
    pressButtons: false,
  });
  expect(added.calls).toEqual([['pop']]);
  const edited = makeFakeNavigator(true);
  const disease = new DiseasesEntity({
    id: 17,
    diseaseName: 'Asthma',
    status: 'TREATED',
    description: '',
  });
  await showsWithoutError(<EditDiseasePage id={17} disease={disease} />, registry, {
    navigator: edited,
    then: press('Send'),
    pressButtons: false,
  });
  expect(edited.calls).toEqual([['go', 'diseases']]);
}

const diseases = [makeDiseaseJson(), makeDiseaseJson({ id: 18, disease_name: 'Migraine' })];

describe('health data answers, damaged', () => {
  it.each<WireCase>([
    [
      'DiseasesApiResponse',
      makeDiseasesAnswerJson(diseases) as Json,
      (json) => DiseasesApiResponse.fromJson(json).data,
      showList,
    ],
    ['DiseaseModel', makeDiseaseJson() as Json, (json) => [DiseaseModel.fromJson(json)], showList],
    [
      'AddDiseasesModel',
      makeSavedDiseaseAnswerJson() as Json,
      (json) => AddDiseasesModel.fromJson(json),
      showSaved,
    ],
  ])('%s fails with a key path or gives what the page shows', checkWireCase);
});
