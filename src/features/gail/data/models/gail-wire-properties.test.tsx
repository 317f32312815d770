import { act, fireEvent, screen } from '@testing-library/react-native';

import { GailModel } from '@/features/gail/data/models/gail-models';
import type { GailEntity } from '@/features/gail/domain/entities/gail-entities';
import { GailUseCase } from '@/features/gail/domain/usecases/gail-use-cases';
import { GailPage } from '@/features/gail/presentation/pages/gail-page';
import { GAIL_PICKERS } from '@/test/gail-pickers';
import { makeFakeNavigator } from '@/test/render';
import {
  checkWireCase,
  registryAnswering,
  showsWithoutError,
  type WireCase,
} from '@/test/wire-properties';

// A thousand damaged answers, each parsed and, when it parses, shown after a filled form.
jest.setTimeout(300_000);

/** Fills every picker at the number it opens at, calculates and reads the result dialog. */
async function showScore(result: GailEntity) {
  await showsWithoutError(<GailPage />, registryAnswering([GailUseCase, result]), {
    navigator: makeFakeNavigator(true),
    pressButtons: false,
    then: async () => {
      for (const testID of GAIL_PICKERS) {
        fireEvent.press(screen.getByTestId(testID));
        fireEvent.press(screen.getByTestId(`${testID}-dialog-confirm`));
      }
      // eslint-disable-next-line testing-library/no-unnecessary-act
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Calculate' })));
      expect(await screen.findByTestId('gail-result-text')).toBeOnTheScreen();
    },
  });
}

describe('gail answers, damaged', () => {
  it.each<WireCase>([
    [
      'GailModel',
      { status: true, message: 'Calculated', risk_score: 1.37 },
      (json) => GailModel.fromJson(json),
      showScore,
    ],
  ])('%s fails with a key path or gives what the page shows', checkWireCase);
});
