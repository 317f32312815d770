/*
 * Drives the bloc with fake use cases and checks the statuses it emits for sign-in, sign-up,
 * logout and a session ended in another tab. setUp builds a bloc and records the emitted states in
 * order, so a test can check the whole sequence as well as the final state. The logout test goes
 * through the real session store over in-memory storage, while the other-tab test replaces the
 * store's listener hook to fire the event by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import { LoginParams } from '@/core/params/login-params';
import { SignUpParams } from '@/core/params/sign-up-params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import { AuthEntity } from '@/features/auth/domain/entities/auth-entities';
import {
  AuthBloc,
  type AuthState,
  LoginSubmitError,
  LoginSubmitInitial,
  LoginSubmitLoading,
  LoginSubmitSuccess,
  LogoutEvent,
  SignUpSubmitError,
  SignUpSubmitInitial,
  SignUpSubmitLoading,
  SignUpSubmitSuccess,
  SubmitLoginEvent,
  SubmitSignUpEvent,
} from '@/features/auth/presentation/bloc/auth-bloc';
import { deferred, FakeUseCase } from '@/test/fakes/fake-use-case';

// The protected storage as an in-memory table, so logout runs the real session store.
jest.mock('expo-secure-store', () => {
  // jest.mock is hoisted above the imports, so the factory builds its table inside itself instead
  // of using a variable of the module. The table lives as long as the mocked module, not for one
  // test: an entry stays until it is deleted.
  const table = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => table.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void table.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void table.delete(key)),
  };
});

const loginParams = new LoginParams({ email: 'ana@example.org', password: 'secret' });
const signUpParams = new SignUpParams({
  firstName: 'Ana',
  lastName: 'Lind',
  email: 'ana@example.org',
  password: 'secret',
  username: 'ana.l',
});

/**
 * A fake may answer at once or with a promise, which lets a test hold an attempt in its loading
 * status.
 */
type Answer = DataState<AuthEntity> | Promise<DataState<AuthEntity>>;

/**
 * Tests about sign-in can leave out the sign-up answer; the default is a failure whose text shows
 * that it was not meant to be used.
 */
function setUp(login: () => Answer, signUp: () => Answer = () => new DataFailed('unused')) {
  const loginUseCase = new FakeUseCase<AuthEntity, LoginParams>(login);
  const signUpUseCase = new FakeUseCase<AuthEntity, SignUpParams>(signUp);
  const bloc = new AuthBloc(loginUseCase, signUpUseCase);
  const seen: AuthState[] = [];
  // Subscribing adds nothing by itself: the list holds only states emitted afterwards, so one
  // attempt leaves two entries, loading and its outcome.
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen, loginUseCase, signUpUseCase };
}

describe('AuthBloc', () => {
  it('starts with both statuses initial', () => {
    const { bloc } = setUp(() => new DataFailed('unused'));
    expect(bloc.state.newLoginSubmitStatus).toBeInstanceOf(LoginSubmitInitial);
    expect(bloc.state.newSignUpSubmitStatus).toBeInstanceOf(SignUpSubmitInitial);
  });

  it('signs in: loading, then success with the entity, passing the params through', async () => {
    const entity = new AuthEntity('token-abc');
    const { bloc, seen, loginUseCase } = setUp(() => new DataSuccess(entity));

    await bloc.add(new SubmitLoginEvent(loginParams));

    expect(loginUseCase.calls).toEqual([loginParams]);
    // Comparing constructors checks the order of the statuses without their contents, which are
    // checked separately below.
    expect(seen.map((state) => state.newLoginSubmitStatus.constructor)).toEqual([
      LoginSubmitLoading,
      LoginSubmitSuccess,
    ]);
    // toBe asks for the very same object: the entity is handed on, not rebuilt.
    expect((bloc.state.newLoginSubmitStatus as LoginSubmitSuccess).data).toBe(entity);
  });

  it('signs up: loading, then error with the failure text', async () => {
    const { bloc, seen } = setUp(
      () => new DataFailed('unused'),
      () => new DataFailed('The server sent no answer'),
    );

    await bloc.add(new SubmitSignUpEvent(signUpParams));

    expect(seen.map((state) => state.newSignUpSubmitStatus.constructor)).toEqual([
      SignUpSubmitLoading,
      SignUpSubmitError,
    ]);
    expect(bloc.state.newSignUpSubmitStatus).toEqual(
      new SignUpSubmitError('The server sent no answer'),
    );
    // The sign-in status is untouched by a sign-up attempt, since each attempt copies the state
    // with only its own status replaced.
    expect(bloc.state.newLoginSubmitStatus).toBeInstanceOf(LoginSubmitInitial);
  });

  it('announces two failed attempts in a row as two distinct errors', async () => {
    const { bloc, seen } = setUp(() => new DataFailed('Wrong password'));

    await bloc.add(new SubmitLoginEvent(loginParams));
    const first = bloc.state.newLoginSubmitStatus;
    await bloc.add(new SubmitLoginEvent(loginParams));
    const second = bloc.state.newLoginSubmitStatus;

    expect(first).toBeInstanceOf(LoginSubmitError);
    expect(second).toBeInstanceOf(LoginSubmitError);
    // Both errors carry the same text but must be different objects, or a listener comparing by
    // identity would miss the second failure.
    expect(second).not.toBe(first);
    // Two attempts with two emissions each, loading and error, make four.
    expect(seen).toHaveLength(4);
  });

  it('keeps a sign-up status that arrived while a sign-in was running', async () => {
    // The sign-in answer is held back so that a whole sign-up can run while the sign-in is still
    // loading.
    const held = deferred<DataState<AuthEntity>>();
    const { bloc } = setUp(
      () => held.promise,
      () => new DataSuccess(new AuthEntity('member')),
    );

    // Not awaited here: the returned promise settles only after the held answer, which is released
    // further down, so waiting now would hang the test.
    const signingIn = bloc.add(new SubmitLoginEvent(loginParams));
    await bloc.add(new SubmitSignUpEvent(signUpParams));
    const signedUp = bloc.state.newSignUpSubmitStatus;
    expect(signedUp).toBeInstanceOf(SignUpSubmitSuccess);
    expect(bloc.state.newLoginSubmitStatus).toBeInstanceOf(LoginSubmitLoading);

    held.resolve(new DataFailed('Wrong password'));
    await signingIn;

    expect(bloc.state.newLoginSubmitStatus).toStrictEqual(new LoginSubmitError('Wrong password'));
    // The late sign-in result must build on the state current at that moment. Had it copied the
    // state from when the attempt began, the finished sign-up would fall back to its initial
    // status.
    expect(bloc.state.newSignUpSubmitStatus).toBe(signedUp);
  });

  it('logs out: clears the session but for "showIntro" = false and resets both statuses', async () => {
    const { bloc } = setUp(
      () => new DataSuccess(new AuthEntity('token-abc')),
      () => new DataFailed('Taken'),
    );
    // Sign-in ends in success and sign-up in error, so both statuses have left their initial value
    // and the reset can be seen.
    await bloc.add(new SubmitLoginEvent(loginParams));
    await bloc.add(new SubmitSignUpEvent(signUpParams));
    // The bloc does not save the token itself, so the test stores it as a screen would; the next
    // line proves there is something for the logout to remove.
    await SharedPrefOperator.saveUserData('token-abc');
    expect(await SecureStore.getItemAsync('Authorization')).toBe('token-abc');

    await bloc.add(new LogoutEvent());

    expect(bloc.state.newLoginSubmitStatus).toBeInstanceOf(LoginSubmitInitial);
    expect(bloc.state.newSignUpSubmitStatus).toBeInstanceOf(SignUpSubmitInitial);
    expect(await SecureStore.getItemAsync('Authorization')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual(['showIntro']);
    expect(await AsyncStorage.getItem('showIntro')).toBe('false');
    expect(await SharedPrefOperator.getUserToken()).toBeNull();
  });

  it('resets both statuses when the session ends in another tab, writes nothing, and stops listening once closed', async () => {
    let endedElsewhere = () => {};
    const stop = jest.fn();
    // The hook has to be replaced before setUp, because the bloc registers its listener in the
    // constructor. The mock keeps that listener for the test to call and returns "stop" as the
    // unsubscribe function.
    jest.spyOn(SharedPrefOperator, 'onSessionEndedElsewhere').mockImplementation((listener) => {
      endedElsewhere = listener;
      return stop;
    });
    const logout = jest.spyOn(SharedPrefOperator, 'logout');
    const { bloc, seen } = setUp(() => new DataSuccess(new AuthEntity('token-abc')));
    await bloc.add(new SubmitLoginEvent(loginParams));
    const before = seen.length;

    endedElsewhere();
    // The listener adds its event without returning the promise, so this gives the handler a turn
    // before the checks.
    await Promise.resolve();

    // Both statuses are reset in a single emission, so listeners never see one reset without the
    // other.
    expect(seen.length).toBe(before + 1);
    expect(bloc.state.newLoginSubmitStatus).toBeInstanceOf(LoginSubmitInitial);
    expect(bloc.state.newSignUpSubmitStatus).toBeInstanceOf(SignUpSubmitInitial);
    // The tab that ended the session has already cleared the storage; a second logout from here
    // could wipe a sign-in made there since.
    expect(logout).not.toHaveBeenCalled();
    bloc.close();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
