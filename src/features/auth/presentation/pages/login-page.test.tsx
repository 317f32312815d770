/*
 * Renders the sign-in and sign-up pages with a real AuthBloc over fake use cases and works them as
 * a user would, by typing, pressing the button or using the keyboard's submit key. The fakes
 * record the params they get and decide the outcome; a held promise keeps an attempt loading for
 * as long as a test needs. Storage and navigation are replaced, so a success is checked by the
 * token handed to saveUserData and the calls noted by the fake navigator. Behaviour common to both
 * forms runs as one parametrised set over both pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Keyboard, TextInput } from 'react-native';

import { ServiceLocator } from '@/core/di/service-locator';
import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import type { LoginParams } from '@/core/params/login-params';
import type { SignUpParams } from '@/core/params/sign-up-params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import { AuthEntity } from '@/features/auth/domain/entities/auth-entities';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth-bloc';
import { LoginPage } from '@/features/auth/presentation/pages/login-page';
import { SignUpPage } from '@/features/auth/presentation/pages/sign-up-page';
import { deferred, FakeUseCase } from '@/test/fakes/fake-use-case';
import { focusedFields } from '@/test/focused-fields';
import { makeFakeNavigator, renderWithApp } from '@/test/render';

type Answer = () => DataState<AuthEntity> | Promise<DataState<AuthEntity>>;

/**
 * Both use cases get the same answer, so a test can run over either page without knowing which one
 * is called. The bloc is registered as a factory under its class, and the fakes are returned for
 * checking their calls.
 */
function authRegistry(answer: Answer) {
  const login = new FakeUseCase<AuthEntity, LoginParams>(answer);
  const signUp = new FakeUseCase<AuthEntity, SignUpParams>(answer);
  const registry = new ServiceLocator();
  registry.registerFactory(AuthBloc, () => new AuthBloc(login, signUp));
  return { registry, login, signUp };
}

describe('LoginPage', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Saving is replaced so that a successful attempt writes nothing to storage and the call
    // itself can be checked.
    jest.spyOn(SharedPrefOperator, 'saveUserData').mockResolvedValue();
  });

  it('sends the typed texts trimmed and shows the button busy, pressed in vain, until the answer', async () => {
    const held = deferred<DataState<AuthEntity>>();
    const { registry, login } = authRegistry(() => held.promise);
    renderWithApp(<LoginPage />, { registry });

    // The blanks around both texts are deliberate: the params checked below must arrive without
    // them.
    fireEvent.changeText(screen.getByTestId('login-email'), '  member@vantrel.test ');
    fireEvent.changeText(screen.getByTestId('login-password'), ' secret  ');
    fireEvent.press(screen.getByTestId('login-submit'));

    expect(await screen.findByTestId('login-submit-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('login-submit')).toBeBusy();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    // objectContaining compares just the named fields, and the surrounding array also proves that
    // there was exactly one call.
    expect(login.calls).toEqual([
      expect.objectContaining({ email: 'member@vantrel.test', password: 'secret' }),
    ]);
    // Wrapped in act so that the updates set off by the answer are applied before the next query.
    await act(async () => held.resolve(new DataFailed('Invalid email or password')));
    expect(await screen.findByText('Invalid email or password')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-submit-loading')).toBeNull();
    expect(screen.getByTestId('login-submit')).not.toBeBusy();
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  it('announces two failures in a row twice and brings the button back', async () => {
    const { registry } = authRegistry(() => new DataFailed('Invalid email or password'));
    renderWithApp(<LoginPage />, { registry });
    fireEvent.changeText(screen.getByTestId('login-email'), 'member@vantrel.test');

    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Only announcements containing 'Invalid' are counted, so any other text read out meanwhile
    // does not disturb the number.
    const failuresAnnounced = () =>
      announce.mock.calls.filter(([text]) => String(text).includes('Invalid'));
    // Counted by announcement: the first notice's text may still stand when the second press fails.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      fireEvent.press(await screen.findByTestId('login-submit'));
      // Waiting for the count to reach the attempt's number also keeps the second press from
      // coming before the first failure is through.
      await waitFor(() => expect(failuresAnnounced()).toHaveLength(attempt));
    }
    expect(await screen.findByText('Invalid email or password')).toBeOnTheScreen();
    // A failed attempt must not empty the form: the typed address is still there for another try.
    expect(screen.getByTestId('login-email').props.value).toBe('member@vantrel.test');
  });

  // "as const" keeps each row a tuple, so the page component and the button's test ID keep their
  // own types in the callback.
  it.each([
    ['sign-in', LoginPage, 'login-submit'],
    ['sign-up', SignUpPage, 'sign-up-submit'],
  ] as const)(
    'on a %s success keeps the token and replaces the stack with the main wrapper',
    async (_, Page, submit) => {
      const { registry } = authRegistry(() => new DataSuccess(new AuthEntity('token-1')));
      const navigator = makeFakeNavigator(true);
      renderWithApp(<Page />, { registry, navigator });
      // No field is filled in first: the form sends empty texts as well, and the fake answers
      // whatever it receives.
      fireEvent.press(screen.getByTestId(submit));

      expect(await screen.findByText('Completed Successfully')).toBeOnTheScreen();
      expect(SharedPrefOperator.saveUserData).toHaveBeenCalledWith('token-1');
      // Comparing the whole list proves there was one navigation, and that it was a "go" and not a
      // push that would leave the form underneath.
      expect(navigator.calls).toEqual([['go', 'main-wrapper']]);
    },
  );
});

describe('SignUpPage', () => {
  it('sends the five fields trimmed', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { registry, signUp } = authRegistry(() => new DataFailed('Email is taken'));
    renderWithApp(<SignUpPage />, { registry });
    // The keys double as the ends of the test IDs, so firstName is typed into 'sign-up-firstName'.
    // The blanks sit before, after or on both sides of the texts, and the password is trimmed like
    // the rest.
    const typed = {
      email: ' new@vantrel.test ',
      username: ' newbie',
      firstName: 'Ada ',
      lastName: ' Lane',
      password: ' pw ',
    };
    for (const [key, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByTestId(`sign-up-${key}`), text);
    }
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    expect(await screen.findByText('Email is taken')).toBeOnTheScreen();
    expect(signUp.calls).toEqual([
      expect.objectContaining({
        email: 'new@vantrel.test',
        username: 'newbie',
        firstName: 'Ada',
        lastName: 'Lane',
        password: 'pw',
      }),
    ]);
  });
});

// Runs the same keyboard tests over both forms. "order" lists the fields' test IDs in the sequence
// the keyboard should walk through them, so a field added to or moved in a form has to be changed
// here too.
describe.each([
  {
    form: 'sign-in',
    Page: LoginPage,
    order: ['login-email', 'login-password'],
    submit: 'login-submit',
  },
  {
    form: 'sign-up',
    Page: SignUpPage,
    order: [
      'sign-up-email',
      'sign-up-username',
      'sign-up-firstName',
      'sign-up-lastName',
      'sign-up-password',
    ],
    submit: 'sign-up-submit',
  },
])('the $form form from the keyboard', ({ Page, order, submit }) => {
  // The mocks set up in the LoginPage block do not reach this one, so they are repeated.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(SharedPrefOperator, 'saveUserData').mockResolvedValue();
  });

  // Submitting from the last field is what sends the form; both lists end with the password.
  const last = order.at(-1)!;

  it('moves from field to field with "next" and shows "done" on the last one', () => {
    const { registry } = authRegistry(() => new DataFailed('unused'));
    renderWithApp(<Page />, { registry });
    // Spying on the prototype catches the focus calls of every field at once.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    for (const id of order.slice(0, -1)) fireEvent(screen.getByTestId(id), 'submitEditing');
    // Submitting all fields but the last must focus all fields but the first, in the same order.
    // For sign-in, submitting 'login-email' gives just 'login-password'.
    expect(focusedFields(focus)).toEqual(order.slice(1));
    // The slice serves only for its length: five sign-up fields expect four times 'next' and then
    // 'done'.
    expect(order.map((id) => screen.getByTestId(id).props.returnKeyType)).toEqual([
      ...order.slice(1).map(() => 'next'),
      'done',
    ]);
  });

  it('submits once for any number of Done presses while the attempt is loading', async () => {
    const held = deferred<DataState<AuthEntity>>();
    const { registry, login, signUp } = authRegistry(() => held.promise);
    const navigator = makeFakeNavigator(true);
    renderWithApp(<Page />, { registry, navigator });

    // Three presses before the page has even re-rendered, then one on the busy button and one
    // more Done.
    fireEvent(screen.getByTestId(last), 'submitEditing');
    // The button cannot yet be shown as disabled at this point, so a guard that relied on the
    // rendered state alone would let this press through.
    fireEvent(screen.getByTestId(last), 'submitEditing');
    fireEvent(screen.getByTestId(last), 'submitEditing');
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByTestId(submit)).toBeBusy();
    expect(screen.getByTestId(submit)).toBeDisabled();
    fireEvent(screen.getByTestId(last), 'submitEditing');
    // Only one of the two fakes belongs to the page under test; adding both counts lets one check
    // serve both forms.
    expect(login.calls.length + signUp.calls.length).toBe(1);

    await act(async () => held.resolve(new DataSuccess(new AuthEntity('token-2'))));
    expect(await screen.findByText('Completed Successfully')).toBeOnTheScreen();
    // One attempt must also end in one save and one navigation, however often Done was pressed.
    expect(SharedPrefOperator.saveUserData).toHaveBeenCalledTimes(1);
    expect(navigator.calls).toEqual([['go', 'main-wrapper']]);
  });

  it('lets Done send again once an attempt has failed', async () => {
    const { registry, login, signUp } = authRegistry(() => new DataFailed('Try again'));
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderWithApp(<Page />, { registry });
    fireEvent(screen.getByTestId(last), 'submitEditing');
    expect(await screen.findByTestId(submit)).toBeOnTheScreen();
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    // The guard against repeated presses has to be lifted by a failure, or the user could not try
    // again without leaving the page.
    fireEvent(screen.getByTestId(last), 'submitEditing');
    // The second failure's notice has the same text: it is told apart by its announcement.
    await waitFor(() => expect(announce).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId(submit)).toBeOnTheScreen();
    expect(login.calls.length + signUp.calls.length).toBe(2);
  });

  it('closes the keyboard half a second after a Done press', async () => {
    // The fake clock is installed before rendering so that the timer started by the Done press is
    // already under its control.
    jest.useFakeTimers();
    try {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const { registry } = authRegistry(() => new DataFailed('Try again'));
      renderWithApp(<Page />, { registry });
      fireEvent(screen.getByTestId(last), 'submitEditing');
      // Stops one millisecond short of the half second; the single step after the check brings it
      // to exactly 500, which pins the delay from both sides.
      await act(async () => {
        jest.advanceTimersByTime(499);
      });
      expect(dismiss).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in "finally" so that a failed check does not leave the fake clock running for
      // later tests, whose waiting queries rely on real time.
      jest.useRealTimers();
    }
  });
});
