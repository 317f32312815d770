/*
 * Drives UserInfoBloc with fake use cases and checks the states it emits. The state has four
 * status fields, one for each kind of request, and the central rule is that an event moves its own
 * field to loading and then to a result while the other three keep the very same objects. setUp
 * wires the fakes, records the emitted states and returns both with the bloc. The last test lets
 * the requests overlap, so that a late result has to join a state that has changed meanwhile.
 */
import { ChangePassParams } from '@/core/params/change-pass-params';
import { EditUserInfoParams } from '@/core/params/edit-user-info-params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import type { NoParams } from '@/core/usecases/use-case';
import type {
  UserInfoEntity,
  UserProfileEntity,
} from '@/features/profile/domain/entities/profile-entities';
import {
  ChangePassError,
  ChangePassInitial,
  ChangePassLoading,
  ChangePassSuccess,
  EditUserInfoError,
  EditUserInfoInitial,
  EditUserInfoLoading,
  EditUserInfoSuccess,
  LoadChangePassEvent,
  LoadEditUserInfoEvent,
  LoadUserInfoEvent,
  LoadUserProfileEvent,
  UserInfoBloc,
  UserInfoFailed,
  UserInfoLoading,
  type UserInfoState,
  UserInfoSuccess,
  UserProfileFailed,
  UserProfileLoading,
  UserProfileSuccess,
} from '@/features/profile/presentation/bloc/user-info-bloc';
import { makeUserInfoEntity, makeUserProfileEntity } from '@/test/builders/user-info-entity';
import { deferred, FakeUseCase } from '@/test/fakes/fake-use-case';

/**
 * An answer may be immediate or a promise; the promise form lets a test hold a request open.
 */
type Answer<T> = () => DataState<T> | Promise<DataState<T>>;
/**
 * The default for use cases a test does not set up: if one is called by mistake, its field turns
 * to a failure with the text "unused".
 */
const unused = () => new DataFailed('unused');

function setUp({
  info = unused,
  pass = unused,
  edit = unused,
  profile = unused,
}: {
  info?: Answer<UserInfoEntity>;
  pass?: Answer<string>;
  edit?: Answer<string>;
  profile?: Answer<UserProfileEntity>;
} = {}) {
  const useCases = {
    info: new FakeUseCase<UserInfoEntity, NoParams>(info),
    pass: new FakeUseCase<string, ChangePassParams>(pass),
    edit: new FakeUseCase<string, EditUserInfoParams>(edit),
    profile: new FakeUseCase<UserProfileEntity, NoParams>(profile),
  };
  // The order of the arguments matters: information, password, change, profile. The password and
  // change use cases both give a string, so the result type alone does not tell them apart.
  const bloc = new UserInfoBloc(useCases.info, useCases.pass, useCases.edit, useCases.profile);
  const seen: UserInfoState[] = [];
  // Records what is emitted from here on; the starting state is not in the list, as the later
  // count of two states for one event shows.
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen, useCases };
}

type Field = keyof Pick<
  UserInfoState,
  'userInfoStatus' | 'changePassStatus' | 'editUserInfoStatus' | 'userProfileStatus'
>;
/**
 * Must name every member of Field, since the table test walks this list to find the fields that
 * should not move; the type does not force the list to be complete.
 */
const FIELDS: Field[] = [
  'userInfoStatus',
  'changePassStatus',
  'editUserInfoStatus',
  'userProfileStatus',
];

const editParams = new EditUserInfoParams('Ada', 'Byron', '+44', 'female');
const passParams = new ChangePassParams('old', 'new');

describe('UserInfoBloc', () => {
  // The loads start as loading before any event is added, whereas the actions wait in their
  // initial status until the member sends something.
  it('starts with the loads loading and the actions initial', () => {
    const { bloc } = setUp();
    expect(bloc.state.userInfoStatus).toBeInstanceOf(UserInfoLoading);
    expect(bloc.state.userProfileStatus).toBeInstanceOf(UserProfileLoading);
    expect(bloc.state.editUserInfoStatus).toBeInstanceOf(EditUserInfoInitial);
    expect(bloc.state.changePassStatus).toBeInstanceOf(ChangePassInitial);
  });

  const info = makeUserInfoEntity();
  const profile = makeUserProfileEntity();

  // Each row gives a name, the fakes' answers, a function making the event, the field that should
  // move and the two expected statuses. The first status is a class, for an instance check, and
  // the second a finished object, to be compared with its contents.
  it.each<[string, Parameters<typeof setUp>[0], () => object, Field, unknown[]]>([
    [
      'information',
      { info: () => new DataSuccess(info) },
      () => new LoadUserInfoEvent(),
      'userInfoStatus',
      [UserInfoLoading, new UserInfoSuccess(info)],
    ],
    [
      'information failing',
      { info: () => new DataFailed('No connection') },
      () => new LoadUserInfoEvent(),
      'userInfoStatus',
      [UserInfoLoading, new UserInfoFailed('No connection')],
    ],
    [
      'profile',
      { profile: () => new DataSuccess(profile) },
      () => new LoadUserProfileEvent(),
      'userProfileStatus',
      [UserProfileLoading, new UserProfileSuccess(profile)],
    ],
    [
      'profile failing',
      { profile: () => new DataFailed('data.user: required') },
      () => new LoadUserProfileEvent(),
      'userProfileStatus',
      [UserProfileLoading, new UserProfileFailed('data.user: required')],
    ],
    [
      'change',
      { edit: () => new DataSuccess('OK') },
      () => new LoadEditUserInfoEvent(editParams),
      'editUserInfoStatus',
      [EditUserInfoLoading, new EditUserInfoSuccess()],
    ],
    [
      'change failing',
      { edit: () => new DataFailed('Not allowed') },
      () => new LoadEditUserInfoEvent(editParams),
      'editUserInfoStatus',
      [EditUserInfoLoading, new EditUserInfoError('Not allowed')],
    ],
    [
      'password',
      { pass: () => new DataSuccess('OK') },
      () => new LoadChangePassEvent(passParams),
      'changePassStatus',
      [ChangePassLoading, new ChangePassSuccess()],
    ],
    [
      'password failing',
      { pass: () => new DataFailed('The old password is not correct') },
      () => new LoadChangePassEvent(passParams),
      'changePassStatus',
      [ChangePassLoading, new ChangePassError('The old password is not correct')],
    ],
  ])(
    '%s: loading, then the result, in its own field only',
    async (_name, answers, event, field, expected) => {
      const { bloc, seen } = setUp(answers);
      // A shallow copy keeps references to the four starting status objects for the identity check
      // at the end.
      const before = { ...bloc.state };

      // The cast only satisfies the type of add, as the row's function returns a plain object
      // type; the event that runs is the one the row made. Awaiting add waits for the result state
      // as well as the loading one.
      await bloc.add(event() as LoadUserInfoEvent);

      expect(seen).toHaveLength(2);
      expect(seen[0]?.[field]).toBeInstanceOf(expected[0] as new () => object);
      // toStrictEqual compares classes as well as fields, so a status of another class with the
      // same message would not pass.
      expect(seen[1]?.[field]).toStrictEqual(expected[1]);
      for (const other of FIELDS.filter((name) => name !== field)) {
        // Compared with ===, so a field that was rebuilt with equal contents would fail too.
        expect(seen.every((state) => state[other] === before[other])).toBe(true);
      }
    },
  );

  it('passes the parameters through to the use cases', async () => {
    const { bloc, useCases } = setUp({
      edit: () => new DataSuccess(''),
      pass: () => new DataSuccess(''),
    });
    await bloc.add(new LoadEditUserInfoEvent(editParams));
    await bloc.add(new LoadChangePassEvent(passParams));
    // The whole call list is compared, so each use case must have run exactly once, with its own
    // parameters and not those of the other action.
    expect(useCases.edit.calls).toEqual([editParams]);
    expect(useCases.pass.calls).toEqual([passParams]);
  });

  it('treats data of the wrong kind as a failure, never as a success', async () => {
    const { bloc } = setUp({
      // The double cast gets a plain object past the compiler. It has a firstName but is no
      // UserInfoEntity, so only a check at run time can turn it into a failure.
      info: () => new DataSuccess({ firstName: 'Ada' } as unknown as UserInfoEntity),
    });
    await bloc.add(new LoadUserInfoEvent());
    expect(bloc.state.userInfoStatus).toBeInstanceOf(UserInfoFailed);
  });

  it('goes through loading again on every new request, with new status objects', async () => {
    const { bloc, seen } = setUp({ pass: () => new DataSuccess('OK') });
    // The first change is awaited before the second is added, so the order loading, success,
    // loading, success is fixed.
    await bloc.add(new LoadChangePassEvent(passParams));
    await bloc.add(new LoadChangePassEvent(passParams));
    const statuses = seen.map((state) => state.changePassStatus);
    expect(statuses.map((status) => status.constructor)).toEqual([
      ChangePassLoading,
      ChangePassSuccess,
      ChangePassLoading,
      ChangePassSuccess,
    ]);
    // Two equal successes must still be different objects, so that a listener comparing by
    // reference notices the second one.
    expect(statuses[1]).not.toBe(statuses[3]);
  });

  it('keeps every status through the others when all four run at once', async () => {
    // Keeps the information request open until resolve is called, so the other three are sure to
    // finish first.
    const held = deferred<DataState<UserInfoEntity>>();
    const { bloc } = setUp({
      info: () => held.promise,
      profile: () => new DataSuccess(profile),
      edit: () => new DataFailed('Not allowed'),
      pass: () => new DataSuccess('OK'),
    });

    // Not awaited here, since it cannot finish before held is resolved; the promise is kept to be
    // awaited after that.
    const loadingInfo = bloc.add(new LoadUserInfoEvent());
    await Promise.all([
      bloc.add(new LoadUserProfileEvent()),
      bloc.add(new LoadEditUserInfoEvent(editParams)),
      bloc.add(new LoadChangePassEvent(passParams)),
    ]);
    // Taken while the information is still loading, to be compared by identity once its result has
    // arrived.
    const { userProfileStatus, editUserInfoStatus, changePassStatus } = bloc.state;
    expect(bloc.state.userInfoStatus).toBeInstanceOf(UserInfoLoading);

    held.resolve(new DataSuccess(info));
    await loadingInfo;

    expect(bloc.state.userInfoStatus).toStrictEqual(new UserInfoSuccess(info));
    // Had the late result been added to a copy of the state from when its request began, the
    // profile would be back at loading and both actions at initial.
    expect(bloc.state.userProfileStatus).toBe(userProfileStatus);
    expect(bloc.state.editUserInfoStatus).toBe(editUserInfoStatus);
    expect(bloc.state.changePassStatus).toBe(changePassStatus);
    // Shows that the three kept statuses were real results, so the identity checks above did not
    // merely compare starting values.
    expect(userProfileStatus).toBeInstanceOf(UserProfileSuccess);
    expect(editUserInfoStatus).toBeInstanceOf(EditUserInfoError);
    expect(changePassStatus).toBeInstanceOf(ChangePassSuccess);
  });
});
