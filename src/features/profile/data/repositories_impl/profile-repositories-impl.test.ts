/*
 * Runs the repository, the API provider and the JSON models together against an axios client whose
 * answers come from a mock adapter. The tests look at both ends: the request that went out,
 * through the adapter's history, and the DataState that came back. Failures, whether an error
 * status, a lost connection or an unreadable body, must arrive as DataFailed and not as a rejected
 * promise. The console is replaced by a spy, which also lets the tests check what is logged.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { ChangePassParams } from '@/core/params/change-pass-params';
import { EditUserInfoParams } from '@/core/params/edit-user-info-params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import { FAILURE_TEXTS } from '@/core/utils/describe-failure';
import { UserInfoApiProvider } from '@/features/profile/data/data_sources/profile-api-provider';
import { UserInfoRepositoryImpl } from '@/features/profile/data/repositories_impl/profile-repositories-impl';
import {
  UserInfoEntity,
  UserProfileEntity,
} from '@/features/profile/domain/entities/profile-entities';
import {
  makeUserInfoAnswerJson,
  makeUserInfoJson,
  makeUserProfileAnswerJson,
  makeUserProfileJson,
} from '@/test/builders/user-info-json';

/**
 * Each call builds its own client and adapter, so the handlers and the request history of one test
 * cannot reach another.
 */
function setUp() {
  const client = create({ baseURL: 'https://api.example.org/api/' });
  // The adapter takes over the client's transport, so no request leaves the process and the base
  // URL is never contacted.
  const server = new MockAdapter(client);
  const repository = new UserInfoRepositoryImpl(new UserInfoApiProvider(client));
  return { server, repository };
}

/**
 * The gender is empty so that the PUT test can show an empty text is sent as "" and not left out.
 */
const edit = new EditUserInfoParams('Ada', 'Lovelace', '+44 1', '');
const change = new ChangePassParams('old secret', 'new secret');

describe('UserInfoRepositoryImpl', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('reads the information from user/current', async () => {
    const { server, repository } = setUp();
    server.onGet('user/current').reply(200, makeUserInfoAnswerJson());

    const result = await repository.fetchUserInfoRepository();

    // The full list of GET urls is compared, so a second or a different request would fail the
    // test too.
    expect(server.history.get?.map((request) => request.url)).toEqual(['user/current']);
    expect(result).toBeInstanceOf(DataSuccess);
    const info = (result as DataSuccess<UserInfoEntity>).data;
    expect(info).toBeInstanceOf(UserInfoEntity);
    expect(info.physicalInfo).toEqual({ weight: '61', bloodType: 'A+' });
  });

  it('reads the profile from user_profile/ and logs the answer', async () => {
    const { server, repository } = setUp();
    server.onGet('user_profile/').reply(200, makeUserProfileAnswerJson());

    const result = await repository.fetchUserProfileRepository();

    expect(server.history.get?.map((request) => request.url)).toEqual(['user_profile/']);
    expect((result as DataSuccess<UserProfileEntity>).data.treatments).toHaveLength(1);
    // The text is a plan title from the answer, so finding it in the log shows the body itself was
    // logged, not just a label.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Balanced Gut Reset'));
  });

  it('sends the change of information as PUT user/update, phone number as "mobile", and keeps only the status message', async () => {
    const { server, repository } = setUp();
    server.onPut('user/update').reply(200, makeUserInfoAnswerJson());

    const result = await repository.fetchEditUserInfoRepository(edit);

    const [request] = server.history.put ?? [];
    // The body is compared as one JSON string, so the key names, their order and the absence of
    // extra keys are all fixed: the phone number must go out as "mobile".
    expect(request?.data).toBe(
      JSON.stringify({ first_name: 'Ada', last_name: 'Lovelace', mobile: '+44 1', gender: '' }),
    );
    expect(result).toBeInstanceOf(DataSuccess);
    // Just the type is checked, because the text depends on the answer's reason phrase and falls
    // back to an empty text when there is none.
    expect(typeof (result as DataSuccess<string>).data).toBe('string');
  });

  it('sends the password change as POST auth/change-pass, and never logs the passwords', async () => {
    const { server, repository } = setUp();
    // A body that is not JSON must still give a success, since the status message is the result
    // and the body is not read.
    server.onPost('auth/change-pass').reply(200, 'not even JSON');

    const result = await repository.fetchChangePassRepository(change);

    const [request] = server.history.post ?? [];
    expect(request?.url).toBe('auth/change-pass');
    expect(request?.data).toBe(
      JSON.stringify({ old_password: 'old secret', password: 'new secret' }),
    );
    expect(result).toBeInstanceOf(DataSuccess);
    // Joins the arguments of all recorded console.log calls into one text, so a password would be
    // found in whichever argument it stood.
    const logged = log.mock.calls.flat().join('\n');
    expect(logged).not.toContain('old secret');
    expect(logged).not.toContain('new secret');
  });

  type Operation = (repository: UserInfoRepositoryImpl) => Promise<DataState<unknown>>;
  const operations: [string, string, Operation][] = [
    ['information', 'user/current', (repository) => repository.fetchUserInfoRepository()],
    ['profile', 'user_profile/', (repository) => repository.fetchUserProfileRepository()],
    ['change', 'user/update', (repository) => repository.fetchEditUserInfoRepository(edit)],
    ['password', 'auth/change-pass', (repository) => repository.fetchChangePassRepository(change)],
  ];

  // Every operation runs through every failure: four requests times three cases make twelve tests.
  // onAny matches on the path alone, so the same cases serve GET, PUT and POST.
  describe.each(operations)('the %s request', (_name, path, operation) => {
    it.each<[string, (server: MockAdapter) => void, string | RegExp]>([
      ['an error status', (server) => server.onAny(path).reply(500, 'down'), /500/],
      [
        "a refusal with the server's message",
        (server) => server.onAny(path).reply(400, { status: false, message: 'Not allowed' }),
        'Not allowed',
      ],
      ['no connection', (server) => server.onAny(path).networkError(), FAILURE_TEXTS.noConnection],
    ])('describes %s as a failure', async (_case, answer, text) => {
      const { server, repository } = setUp();
      answer(server);

      const result = await operation(repository);

      expect(result).toBeInstanceOf(DataFailed);
      // toMatch takes a string as a part to be found and a RegExp as a pattern, so /500/ needs the
      // status code somewhere in the message and not a fixed wording.
      expect((result as DataFailed).error).toMatch(text);
    });
  });

  // These answers arrive with status 200 and fail only while the models read them. The member sees
  // one general sentence, without the path of the bad key.
  it.each<[string, Operation, string, unknown, string]>([
    [
      'information with a numeric weight',
      (repository) => repository.fetchUserInfoRepository(),
      'user/current',
      makeUserInfoAnswerJson(makeUserInfoJson({ physical_info: { weight: 70 } })),
      'The server sent an answer the app cannot read.',
    ],
    [
      'a profile without its member',
      (repository) => repository.fetchUserProfileRepository(),
      'user_profile/',
      makeUserProfileAnswerJson(makeUserProfileJson({ user: undefined })),
      'The server sent an answer the app cannot read.',
    ],
  ])('describes %s as a failure', async (_name, operation, path, body, text) => {
    const { server, repository } = setUp();
    server.onGet(path).reply(200, body);
    expect(await operation(repository)).toEqual(new DataFailed(text));
  });
});
