/*
 * Renders the health data page with a fake user-info use case and checks the boxes, the error page
 * and the way to the disease list. Every test goes through one setup helper, which takes the
 * answer to give and hands back the recorded requests and navigation. Box contents are read
 * directly from the text nodes, so that an empty value can be told from the "No data" text.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ServiceLocator } from '@/core/di/service-locator';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import { HealthDataPage } from '@/features/health_data/presentation/pages/health-data-page';
import {
  PhysicalInfo,
  type UserInfoEntity,
} from '@/features/profile/domain/entities/profile-entities';
import { UserInfoUseCase } from '@/features/profile/domain/usecases/profile-use-cases';
import { makeUserInfoEntity } from '@/test/builders/user-info-entity';
import { registerFakeUseCase } from '@/test/fakes/fake-use-case';
import { makeFakeNavigator, renderWithApp } from '@/test/render';

/**
 * The answer is a function, called by the fake when the page makes its request. Rendering happens
 * in here, so by the time a test gets the handles the page is already mounted and its first load
 * may be under way.
 */
function setUp(answer: () => DataState<UserInfoEntity>) {
  const registry = new ServiceLocator();
  const info = registerFakeUseCase(registry, UserInfoUseCase, answer);
  const navigator = makeFakeNavigator(true);
  renderWithApp(<HealthDataPage />, { registry, navigator });
  return { info, navigator };
}

/** The text a read-only box shows. */
function boxText(testID: string): string {
  // Reads the children prop itself, so an empty string can be compared exactly. Children that are
  // not a string also come back as '', so an expected '' does not tell the two apart.
  const shown: unknown = screen.getByTestId(`${testID}-text`).props.children;
  return typeof shown === 'string' ? shown : '';
}

describe('HealthDataPage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('shows the gender, the weight twice and the blood type, from one request', async () => {
    const { info } = setUp(
      () =>
        new DataSuccess(
          makeUserInfoEntity({ gender: 'female', physicalInfo: new PhysicalInfo('61', 'A+') }),
        ),
    );
    expect(screen.getByRole('heading', { name: 'Health Data' })).toBeOnTheScreen();
    expect(await screen.findByTestId('health-data-info')).toBeOnTheScreen();

    expect(
      ['gender', 'weight', 'weight-second', 'blood-type'].map((box) =>
        boxText(`health-data-${box}`),
      ),
    ).toEqual(['female', '61', '61', 'A+']);
    // The label joins name and value, which is what a screen reader is given for the whole box.
    expect(screen.getByLabelText('Blood type: A+')).toBeOnTheScreen();
    expect(info.calls).toHaveLength(1);
  });

  it('shows "No data" for an empty weight and blood type, and an empty gender as it is', async () => {
    // PhysicalInfo built without arguments stands for a member with neither weight nor blood type.
    // The gender is empty too, but the page does not replace it, hence the '' expected first.
    setUp(
      () => new DataSuccess(makeUserInfoEntity({ gender: '', physicalInfo: new PhysicalInfo() })),
    );
    expect(await screen.findByTestId('health-data-info')).toBeOnTheScreen();
    expect(
      ['gender', 'weight', 'weight-second', 'blood-type'].map((box) =>
        boxText(`health-data-${box}`),
      ),
    ).toEqual(['', 'No data', 'No data', 'No data']);
  });

  it('shows a failure in the notice and on the error page, under the "Diseases" card', async () => {
    setUp(() => new DataFailed('Please Login again'));
    expect(await screen.findByText('Oh Snap!')).toBeOnTheScreen();
    // The search is limited to the error page, so the same message in the notice cannot satisfy
    // the check.
    const errorPage = screen.getByTestId('error-page');
    expect(within(errorPage).getByText('Please Login again')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Diseases' })).toBeOnTheScreen();
  });

  it('takes a success that does not carry the member information as a failure', async () => {
    // The cast gets a plain object past the type checker. It has no physicalInfo, so drawing the
    // boxes from it would throw on reading the weight; the error page has to appear instead.
    setUp(() => new DataSuccess({ gender: 'female' } as unknown as UserInfoEntity));
    expect(await screen.findByTestId('error-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('health-data-info')).toBeNull();
  });

  it('opens the disease list from the "Diseases" card', async () => {
    const { navigator } = setUp(() => new DataSuccess(makeUserInfoEntity()));
    // Pressed without waiting for the member information, since the card is there whatever the
    // state of the load.
    fireEvent.press(screen.getByRole('button', { name: 'Diseases' }));
    expect(navigator.calls).toEqual([['push', 'diseases']]);
    // Waits for the load to finish, so no state update is left to arrive after the test has ended.
    expect(await screen.findByTestId('health-data-info')).toBeOnTheScreen();
  });
});
