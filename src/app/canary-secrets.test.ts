/*
 * Runs the full table of requests against each kind of answer once, then lets several tests
 * examine the outcome. `runEverything` captures the console, wires a mocked client into the real
 * registry and returns the log lines, the results and the requests sent. The first test proves
 * that the run really carried the secrets and was logged, without which finding no leak would mean
 * nothing. The last one proves that the leak check can find what it looks for.
 */
import { format } from 'node:util';

import AxiosMockAdapter from 'axios-mock-adapter';

import { initLocator } from '@/app/init-locator';
import { ServiceLocator } from '@/core/di/service-locator';
import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import { AddDiseasesParams } from '@/core/params/add-diseases-params';
import { AddTicketMessageParams } from '@/core/params/add-ticket-message-params';
import { ChangePassParams } from '@/core/params/change-pass-params';
import { CreateNewTicketParams } from '@/core/params/create-new-ticket-params';
import { EditDiseaseParams } from '@/core/params/edit-disease-params';
import { EditUserInfoParams } from '@/core/params/edit-user-info-params';
import { LoginParams } from '@/core/params/login-params';
import { ReportBugParams } from '@/core/params/report-bug-params';
import { SignUpParams } from '@/core/params/sign-up-params';
import { DataFailed } from '@/core/resources/data-state';
import { NoParams } from '@/core/usecases/use-case';
import { createApiClient } from '@/core/utils/api-client';
import { attachRequestLogger } from '@/core/utils/request-logger';
import { LoginUseCase, SignUpUseCase } from '@/features/auth/domain/usecases/auth-use-cases';
import { GailUseCase } from '@/features/gail/domain/usecases/gail-use-cases';
import {
  AddDiseasesUseCase,
  DiseasesUseCase,
  EditDiseaseUseCase,
} from '@/features/health_data/domain/usecases/health-data-use-cases';
import {
  AddTicketMessageUseCase,
  CreateNewTicketMessageUseCase,
  HelpUsecase,
  ReportBugUsecase,
  TicketMessagesUseCase,
  TicketsListUseCase,
} from '@/features/help/domain/usecases/help-use-cases';
import {
  HomeUsecase,
  UserTreatmentDetailsUseCase,
} from '@/features/home/domain/usecases/home-use-cases';
import {
  PaperDetailsUseCase,
  PapersUseCase,
} from '@/features/paper/domain/usecases/papers-use-cases';
import {
  ChangePassUseCase,
  EditUserInfoUsecase,
  UserInfoUseCase,
  UserProfileUsecase,
} from '@/features/profile/domain/usecases/profile-use-cases';
import {
  TreatmentDetailsUsecase,
  TreatmentsDaysUsecase,
  TreatmentsJoinUsecase,
  TreatmentsListUsecase,
} from '@/features/treatments/domain/usecases/treatments-use-cases';
import { makeGailParams } from '@/test/builders/gail-params';
import {
  CANARY_NEW_PASSWORD,
  CANARY_PASSWORD,
  CANARY_TOKEN,
  canaryForms,
  canaryLeaks,
} from '@/test/canary';

/**
 * A canary password and a canary token go through every request the app can send, against every
 * kind of answer, with the request logger attached (it logs every request once any of its three
 * callers ran). Everything written to the console is kept; neither secret may appear in it in
 * any form.
 */

type Registry = ServiceLocator;
type Call = (registry: Registry) => Promise<unknown>;

/**
 * Each entry fetches its use case from the registry, so a request takes the wiring that
 * `initLocator` set up. Three entries carry `CANARY_PASSWORD`: sign-in, sign-up and the password
 * change. Another entry carrying it must also raise the factor 3 in the first test.
 */
const REQUESTS: [string, Call][] = [
  [
    'sign-in',
    (r) =>
      r.get(LoginUseCase).call(new LoginParams({ email: 'm@x.test', password: CANARY_PASSWORD })),
  ],
  [
    'sign-up',
    (r) =>
      r.get(SignUpUseCase).call(
        new SignUpParams({
          firstName: 'Ana',
          lastName: 'Lind',
          email: 'ana@x.test',
          password: CANARY_PASSWORD,
          username: 'ana',
        }),
      ),
  ],
  [
    'password change',
    (r) =>
      r.get(ChangePassUseCase).call(new ChangePassParams(CANARY_PASSWORD, CANARY_NEW_PASSWORD)),
  ],
  ['home', (r) => r.get(HomeUsecase).call(new NoParams())],
  ['current plan', (r) => r.get(UserTreatmentDetailsUseCase).call(new NoParams())],
  ['plans', (r) => r.get(TreatmentsListUsecase).call(new NoParams())],
  ['plan details', (r) => r.get(TreatmentDetailsUsecase).call(4)],
  ['join a plan', (r) => r.get(TreatmentsJoinUsecase).call(4)],
  ['a day', (r) => r.get(TreatmentsDaysUsecase).call(12)],
  ['diseases', (r) => r.get(DiseasesUseCase).call(new NoParams())],
  [
    'add a disease',
    (r) =>
      r
        .get(AddDiseasesUseCase)
        .call(new AddDiseasesParams({ diseaseName: 'Asthma', description: '', status: 'CURED' })),
  ],
  [
    'edit a disease',
    (r) =>
      r.get(EditDiseaseUseCase).call(
        new EditDiseaseParams({
          diseaseName: 'Asthma',
          description: '',
          status: 'CURED',
          since: '2020-01-01',
          id: 3,
        }),
      ),
  ],
  ['risk calculation', (r) => r.get(GailUseCase).call(makeGailParams())],
  ['user information', (r) => r.get(UserInfoUseCase).call(new NoParams())],
  [
    'information update',
    (r) => r.get(EditUserInfoUsecase).call(new EditUserInfoParams('Ana', 'Lind', '555', 'F')),
  ],
  ['profile', (r) => r.get(UserProfileUsecase).call(new NoParams())],
  ['help topics', (r) => r.get(HelpUsecase).call(new NoParams())],
  ['tickets', (r) => r.get(TicketsListUseCase).call(new NoParams())],
  ['a ticket', (r) => r.get(TicketMessagesUseCase).call('7')],
  [
    'a ticket answer',
    (r) =>
      r.get(AddTicketMessageUseCase).call(new AddTicketMessageParams({ message: 'Hi', id: '7' })),
  ],
  [
    'a new ticket',
    (r) =>
      r
        .get(CreateNewTicketMessageUseCase)
        .call(new CreateNewTicketParams({ message: 'Hi', title: 'Help', department: 'SUPPORT' })),
  ],
  [
    'a bug report',
    (r) => r.get(ReportBugUsecase).call(new ReportBugParams({ title: 'Bug', description: 'It' })),
  ],
  ['papers', (r) => r.get(PapersUseCase).call(new NoParams())],
  ['a paper', (r) => r.get(PaperDetailsUseCase).call(1)],
];

type Answer = 'success' | 400 | 401 | 404 | 500 | 'no connection' | 'time-out';
/**
 * The type does not force this list to be complete: a kind added to `Answer` but not here compiles
 * and is never tried.
 */
const ANSWERS: Answer[] = ['success', 400, 401, 404, 500, 'no connection', 'time-out'];

/** What the server answers: sign-in and sign-up hand out the canary token itself. */
function serve(server: AxiosMockAdapter, answer: Answer): void {
  // Removes only the handler of the previous answer. The adapter's `reset` would also clear
  // `history`, which must keep the requests of all rounds for the counts below.
  server.resetHandlers();
  const any = server.onAny();
  if (answer === 'no connection') return void any.networkError();
  if (answer === 'time-out') return void any.timeout();
  if (answer === 'success') {
    // The reply is a function because the body depends on the address: one ending in `auth/login`
    // or `auth/register` gets the token, any other gets an empty `data` list.
    return void any.reply((config) =>
      /auth\/(login|register)$/.test(config.url ?? '')
        ? [200, { status: true, message: 'Welcome', access_token: CANARY_TOKEN }]
        : [200, { status: true, message: 'ok', data: [] }],
    );
  }
  // One body serves all four statuses, so it carries the text under both `message` and `msg`, the
  // key a 401 uses.
  any.reply(answer, { status: false, message: 'Refused', msg: 'Refused' });
}

/**
 * Output through a console method outside this list would not be captured, and so not searched.
 */
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

async function runEverything() {
  const lines: string[] = [];
  for (const method of CONSOLE_METHODS) {
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      // `format` joins the arguments the way Node's console does, so `%s` placeholders and objects
      // are searched as they would have been printed.
      lines.push(format(...parts));
    });
  }
  // Everything below shares this one client: the adapter answers its requests, the API classes
  // send through it and the logger listens on it. With a second client, requests could miss the
  // mock or leave no log line.
  const client = createApiClient('https://api.example.org/api/');
  const server = new AxiosMockAdapter(client);
  const registry = new ServiceLocator();
  await initLocator(registry, client);
  attachRequestLogger(client);
  const results: unknown[] = [];
  for (const answer of ANSWERS) {
    serve(server, answer);
    for (const [, call] of REQUESTS) {
      // Every run starts signed in with the canary token, as after a sign-in that answered it.
      await SharedPrefOperator.saveUserData(CANARY_TOKEN);
      // Awaited one by one, because the calls share the saved token and the current handler; run
      // side by side, a call could meet the answer of the next round. A failure has to come back
      // as a value, since a rejection here would end the whole run.
      results.push(await call(registry));
    }
  }
  return { lines, results, sent: [...server.history] };
}

describe('canary secrets', () => {
  let run: Awaited<ReturnType<typeof runEverything>>;

  beforeAll(async () => {
    run = await runEverything();
  });

  afterAll(async () => {
    jest.restoreAllMocks();
    await SharedPrefOperator.logout();
  });

  it('went through every request kind and reached the log', () => {
    // 24 requests times 7 answers make 168. The exact count also rules out a call that fails
    // before sending and one that sends twice.
    expect(run.sent).toHaveLength(REQUESTS.length * ANSWERS.length);
    expect(
      run.sent.every((config) => config.headers?.Authorization === `Bearer ${CANARY_TOKEN}`),
    ).toBe(true);
    const bodies = run.sent.map((config) => String(config.data));
    // `JSON.stringify` adds the quotes, so the password must stand in the body as a whole JSON
    // string and not as part of a longer one. Three requests times 7 answers make 21 bodies.
    expect(bodies.filter((body) => body.includes(JSON.stringify(CANARY_PASSWORD)))).toHaveLength(
      3 * ANSWERS.length,
    );
    expect(bodies.some((body) => body.includes(JSON.stringify(CANARY_NEW_PASSWORD)))).toBe(true);
    // One replayable line per request: the log was on for every one of them.
    expect(run.lines.filter((line) => line.startsWith('curl'))).toHaveLength(run.sent.length);
    // Shows that refusals really reached the callers as failures, so the error paths were part of
    // the run.
    expect(run.results.filter((result) => result instanceof DataFailed).length).toBeGreaterThan(0);
  });

  it('never reach the console, raw, URL-encoded, form-encoded or JSON-escaped', () => {
    expect(canaryLeaks(run.lines)).toEqual([]);
  });

  it.each([
    ['a password', CANARY_PASSWORD],
    ['a token', CANARY_TOKEN],
  ])('the check itself finds %s in each of its forms', (_name, secret) => {
    // Plants each form of the secret in a made-up line. A form that `canaryLeaks` overlooked would
    // let the test above pass with a leak present.
    for (const text of Object.values(canaryForms(secret))) {
      expect(canaryLeaks([`before ${text} after`])).not.toEqual([]);
    }
  });
});
