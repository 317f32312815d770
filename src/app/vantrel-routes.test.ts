/*
 * Pins down the route table as a two-way mapping between names and locations, and then the step
 * that turns matched text into page arguments. `match` gives a name with string parameters,
 * `locationOf` goes the other way, `stackFor` lists the pages for a route opened on its own, and
 * `readArgs` converts the parameters or refuses them. Matching and reading are separate decisions:
 * support-chat with T-9 has a valid location, yet its arguments are refused. A refusal is expected
 * as undefined, not as an exception.
 */
import { VantrelRoutes } from '@/app/vantrel-routes';
import type { RouteState } from '@/core/routes/route-args';
import { type RouteName, routeNames } from '@/core/routes/route-names';
import { makePlanEntity } from '@/test/builders/challenge-entities';
import { makeDiseasesEntity } from '@/test/builders/diseases-entity';
import { makeActivityPlan, makeDiet } from '@/test/builders/treatments-entities';

// Parameters stay strings in this group; numbers appear only once readArgs has run. Some
// parameters follow the fixed text without a slash: /treatment-question-type-310 is type three
// with index 10, because the fixed part ends in 3 and the remaining 10 is the index.
describe('VantrelRoutes locations', () => {
  // Every route of the table, with the location navigation by name yields.
  it.each<[RouteName, Record<string, string>, string]>([
    ['splash', {}, '/'],
    ['onboarding', {}, '/onboarding'],
    ['login-options', {}, '/login-options'],
    ['login', {}, '/login-options/login'],
    ['sign-up', {}, '/login-options/sign-up'],
    ['main-wrapper', {}, '/main-wrapper'],
    ['home', {}, '/main-wrapper/home'],
    ['gail', {}, '/main-wrapper/home/gail'],
    ['papers', { id: '3' }, '/main-wrapper/papers/3'],
    ['paper-details', { id: '3' }, '/main-wrapper/papers/3/paper-details'],
    ['treatments', {}, '/main-wrapper/treatments'],
    ['treatments-details', { id: '7' }, '/main-wrapper/treatments/treatments-details/7'],
    ['profile', {}, '/main-wrapper/profile'],
    ['settings', {}, '/main-wrapper/setting'],
    ['user-treatment-details', {}, '/main-wrapper/user-treatment-details'],
    ['help', {}, '/main-wrapper/help'],
    ['support', {}, '/main-wrapper/help/support'],
    ['support-chat', { id: 'T-9' }, '/main-wrapper/help/support/support-chat/T-9'],
    ['create-new-ticket', {}, '/main-wrapper/help/support/create-new-ticket'],
    ['report-bug', {}, '/main-wrapper/help/support/report-bug'],
    ['medical-history', {}, '/main-wrapper/health-data'],
    ['diseases', {}, '/main-wrapper/health-data/diseases'],
    ['add-disease', {}, '/main-wrapper/health-data/diseases/add-disease'],
    ['change-pass', {}, '/main-wrapper/change-password'],
    ['reminders', {}, '/main-wrapper/reminders'],
    ['edit-info', {}, '/main-wrapper/edit-info'],
    ['edit-disease', { id: '5' }, '/edit-disease/5'],
    ['profile-setting', {}, '/profile-setting'],
    ['family-tracking', {}, '/family-tracking'],
    ['purchases', {}, '/purchases'],
    ['treatment-select-task', { id: '12' }, '/selectTreatmentTask12'],
    ['start-plan', { id: '4' }, '/treatment-tasks4'],
    ['treatment-more-to-know', { index: '3' }, '/treatment-more-to-know3'],
    ['treatment-diet', { index: '3' }, '/treatment-diet3'],
    ['treatment-physical-activity', { index: '3' }, '/treatment-physical-activity3'],
    ['treatment-question-type-one', { index: '2' }, '/treatment-question-type-12'],
    ['treatment-question-type-two', { index: '2' }, '/treatment-question-type-22'],
    ['treatment-question-type-three', { index: '10' }, '/treatment-question-type-310'],
    ['treatment-question-type-four', { index: '1' }, '/treatment-question-type-41'],
    ['information', {}, '/information'],
    ['confirmation-code', {}, '/confirmation-code'],
  ])('%s %j is at %s, and that location matches it back', (name, params, location) => {
    expect(VantrelRoutes.locationOf(name, params)).toBe(location);
    // Checking the way back from the same row also catches a route whose pattern takes a location
    // that belongs to another one, since the wrong name would come out.
    expect(VantrelRoutes.match(location)).toEqual({ name, params });
  });

  it('holds every route name exactly once, in the order of the name list', () => {
    // Comparing whole arrays covers a missing name, a duplicate and a changed order in one
    // assertion.
    expect(VantrelRoutes.definitions.map((route) => route.name)).toEqual([...routeNames]);
  });

  // %E0 opens a three-byte UTF-8 sequence that never continues, so it cannot be decoded. Such a
  // location has to count as unmatched and must not throw.
  it.each([
    ['/treatment-question-type-1', 'a task location without its index'],
    ['/nowhere', 'an unknown location'],
    ['/main-wrapper/papers', 'papers without the id that completes the location'],
    ['/main-wrapper/papers/3/paper-details/more', 'extra segments'],
    ['/Main-Wrapper', 'another case'],
    ['/edit-disease/%E0', 'a malformed escape'],
  ])('%s (%s) matches no route', (location) => {
    expect(VantrelRoutes.match(location)).toBeUndefined();
  });

  // The empty location counts as the root and gives splash, the same as '/'.
  it.each([
    ['/main-wrapper/setting/', { name: 'settings', params: {} }],
    [
      '/selectTreatmentTask12?from=mail#top',
      { name: 'treatment-select-task', params: { id: '12' } },
    ],
    ['', { name: 'splash', params: {} }],
    [
      '/main-wrapper/help/support/support-chat/a%20b',
      { name: 'support-chat', params: { id: 'a b' } },
    ],
  ])(
    '%j matches %j (trailing slash, query and fragment ignored, escapes decoded)',
    (location, expected) => {
      // The parameters are compared as a whole, so `from=mail` must not turn up next to the id.
      expect(VantrelRoutes.match(location)).toEqual(expected);
    },
  );

  it('writes parameters escaped, and builds no location without a required parameter', () => {
    // The slash inside the id has to become %2F; left as it is, it would split the id into two
    // path segments and the location would no longer match support-chat.
    expect(VantrelRoutes.locationOf('support-chat', { id: 'a/b c' })).toBe(
      '/main-wrapper/help/support/support-chat/a%2Fb%20c',
    );
    expect(VantrelRoutes.locationOf('paper-details')).toBeUndefined();
  });

  // Each row lists the expected stack from the bottom up, ending with the requested route. For
  // add-disease, the location /main-wrapper/health-data/diseases/add-disease has four levels and
  // each one gives an entry.
  it.each<[RouteName, Record<string, string>, [RouteName, Record<string, string>][]]>([
    ['login-options', {}, [['login-options', {}]]],
    ['main-wrapper', {}, [['main-wrapper', {}]]],
    [
      'login',
      {},
      [
        ['login-options', {}],
        ['login', {}],
      ],
    ],
    // The tab routes live inside the main wrapper: no page of their own below a deeper route.
    [
      'paper-details',
      { id: '3' },
      [
        ['main-wrapper', {}],
        ['paper-details', { id: '3' }],
      ],
    ],
    // A tab on its own is the main wrapper at that tab: no second wrapper under it.
    ['papers', { id: '3' }, [['papers', { id: '3' }]]],
    ['home', {}, [['home', {}]]],
    ['settings', {}, [['settings', {}]]],
    [
      'gail',
      {},
      [
        ['main-wrapper', {}],
        ['gail', {}],
      ],
    ],
    [
      'add-disease',
      {},
      [
        ['main-wrapper', {}],
        ['medical-history', {}],
        ['diseases', {}],
        ['add-disease', {}],
      ],
    ],
  ])('the stack that shows %s on its own', (name, params, expected) => {
    // The rows use short tuples, which are turned here into the name and params objects that
    // stackFor returns.
    expect(VantrelRoutes.stackFor(name, params)).toEqual(
      expected.map(([entryName, entryParams]) => ({ name: entryName, params: entryParams })),
    );
  });
});

describe('VantrelRoutes arguments', () => {
  // The optional call also gives undefined for a name that is not in the table. The check of the
  // name list above ensures that undefined here means refused arguments and not a missing route.
  const read = (name: RouteName, params: Record<string, string>, extra?: unknown) =>
    VantrelRoutes.find(name)?.readArgs({ params, extra } satisfies RouteState);

  // Integer ids are read strictly: '007' becomes 7 and '-4' stays negative, but '0x1f' is refused
  // although Number() would make 31 of it. 9007199254740993 lies above the largest safe integer,
  // 9007199254740991, and would be rounded to a different id. The papers page takes no arguments,
  // so its id is not checked at all.
  it.each<[RouteName, Record<string, string>, object | undefined]>([
    ['treatment-select-task', { id: '12' }, { id: 12 }],
    ['paper-details', { id: '3' }, { id: 3 }],
    ['treatments-details', { id: '-4' }, { id: -4 }],
    ['start-plan', { id: '007' }, { id: 7 }],
    ['paper-details', {}, undefined],
    ['paper-details', { id: 'abc' }, undefined],
    ['start-plan', { id: '1.5' }, undefined],
    ['treatments-details', { id: '0x1f' }, undefined],
    ['treatment-select-task', { id: '9007199254740993' }, undefined],
    ['support-chat', {}, undefined],
    ['papers', { id: 'anything' }, {}],
    ['splash', {}, {}],
  ])('%s with %j reads %j', (name, params, expected) => {
    expect(read(name, params)).toEqual(expected);
  });

  // The ticket id goes into request paths as text: only decimal digits of a safe integer open
  // the chat.
  it.each<[string, object | undefined]>([
    ['42', { id: '42' }],
    ['007', { id: '007' }],
    ['9007199254740991', { id: '9007199254740991' }],
    ['9007199254740992', undefined],
    ['90071992547409931234', undefined],
    ['99999999999999999999', undefined],
    ['T-9', undefined],
    ['-4', undefined],
    ['+4', undefined],
    ['1.5', undefined],
    ['', undefined],
    [' 4', undefined],
    ['..', undefined],
    ['.', undefined],
    ['../user/current', undefined],
    ['4/../../auth/change-pass', undefined],
    ['4?x=1', undefined],
    ['4#top', undefined],
    ['%2e%2e', undefined],
    ['٤٢', undefined],
  ])('support-chat opens for the ticket id %p: %j', (id, expected) => {
    // The id stays text, so '007' keeps its zeros here while start-plan reads it as 7. The limit
    // falls between 9007199254740991, which is accepted, and 9007199254740992, which is not.
    // Digits of other scripts are refused too.
    expect(read('support-chat', { id })).toEqual(expected);
  });

  it('hands a task page the very list it was given, and checks the index', () => {
    const items = [makeDiet()];
    const args = read('treatment-diet', { index: '3' }, items) as { items: unknown } | undefined;
    // toBe demands the same array object, so a copy with equal elements would fail.
    expect(args?.items).toBe(items);
    // The index is checked but not handed on; the page receives only the list.
    expect(args).not.toHaveProperty('index');
    // The list is valid here, so the refusal comes from the index alone.
    expect(read('treatment-diet', { index: 'x' }, items)).toBeUndefined();
    // A list of another kind is not the diet page's list.
    expect(read('treatment-diet', { index: '3' }, [makeActivityPlan()])).toBeUndefined();
    expect(read('treatment-diet', { index: '3' }, [{ title: 'breakfast' }])).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['no extra', undefined],
    ['null', null],
    ['an object instead of a list', { title: 'breakfast' }],
  ])('a task route with %s cannot be built', (_case, extra) => {
    // The index is valid in each row, which leaves the extra as the reason for the refusal.
    expect(read('treatment-question-type-two', { index: '1' }, extra)).toBeUndefined();
  });

  // The plan is optional: an extra of the wrong kind is dropped and the page still opens with its
  // id. toEqual ignores properties that are undefined, so a `plan: undefined` would pass as well.
  it('start-plan takes the plan whose "Join" was pressed; a bare location carries none', () => {
    const plan = makePlanEntity({ treatment_id: 4 });
    expect(read('start-plan', { id: '4' }, plan)).toEqual({ id: 4, plan });
    expect(read('start-plan', { id: '4' })).toEqual({ id: 4 });
    expect(read('start-plan', { id: '4' }, { treatmentId: 4 })).toEqual({ id: 4 });
  });

  it('edit-disease takes the integer id and the entity itself', () => {
    const disease = makeDiseasesEntity({ id: 5 });
    // Identity is checked separately because toEqual below would also accept an equal copy.
    expect((read('edit-disease', { id: '5' }, disease) as { disease?: unknown })?.disease).toBe(
      disease,
    );
    expect(read('edit-disease', { id: '5' }, disease)).toEqual({ id: 5, disease });
    // Unlike the plan of start-plan, the disease is required, so a bare location gives no
    // arguments even with a valid id.
    expect(read('edit-disease', { id: '5' })).toBeUndefined();
    expect(read('edit-disease', { id: 'five' }, disease)).toBeUndefined();
    // A look-alike object (a reloaded location has none at all) is not a disease.
    expect(read('edit-disease', { id: '5' }, { ...disease })).toBeUndefined();
  });
});
