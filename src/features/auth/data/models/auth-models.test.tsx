/*
 * Feeds damaged sign-in answers to the model and takes those that still parse through both auth
 * forms. Each form gets the parsed entity from its use case, is submitted, and then has to open
 * the main wrapper, so a value the model lets through but a form cannot handle shows up here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import { AuthModel } from '@/features/auth/data/models/auth-models';
import type { AuthEntity } from '@/features/auth/domain/entities/auth-entities';
import { LoginUseCase, SignUpUseCase } from '@/features/auth/domain/usecases/auth-use-cases';
import { LoginPage } from '@/features/auth/presentation/pages/login-page';
import { SignUpPage } from '@/features/auth/presentation/pages/sign-up-page';
import { makeAuthAnswerJson } from '@/test/builders/auth-json';
import { makeFakeNavigator } from '@/test/render';
import {
  checkWireCase,
  type Json,
  registryAnswering,
  showsWithoutError,
  type WireCase,
} from '@/test/wire-properties';

// A thousand damaged answers, each parsed and, when it parses, taken through both forms.
jest.setTimeout(300_000);

const FORMS: [ComponentType, string][] = [
  [LoginPage, 'login-submit'],
  [SignUpPage, 'sign-up-submit'],
];

/** Both forms take the answer as a success: they keep what they got and open the main wrapper. */
async function showAuth(auth: AuthEntity) {
  // Both use cases give the same entity, so one answer serves both forms.
  const registry = registryAnswering([LoginUseCase, auth], [SignUpUseCase, auth]);
  for (const [Form, submit] of FORMS) {
    // A new navigator for each form keeps the calls of the first out of the check on the second.
    const navigator = makeFakeNavigator(true);
    await showsWithoutError(<Form />, registry, {
      navigator,
      pressButtons: false,
      // The asynchronous act lets the promises started by the press settle before the navigation
      // is checked.
      then: async () => {
        // eslint-disable-next-line testing-library/no-unnecessary-act
        await act(async () => fireEvent.press(screen.getByTestId(submit)));
      },
    });
    expect(navigator.calls).toEqual([['go', 'main-wrapper']]);
  }
}

describe('auth answers, damaged', () => {
  // The save is replaced by one that succeeds at once, so the forms do not depend on real storage.
  beforeEach(() => jest.spyOn(SharedPrefOperator, 'saveUserData').mockResolvedValue());

  it.each<WireCase>([
    ['AuthModel', makeAuthAnswerJson() as Json, (json) => AuthModel.fromJson(json), showAuth],
  ])('%s fails with a key path or gives what the forms take', checkWireCase);
});
