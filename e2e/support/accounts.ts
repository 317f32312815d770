/** The seeded members (sandbox/seed/members.json). */
export interface Account {
  email: string;
  password: string;
}

/** On day 3 of "Balanced Gut Reset", with diseases, two tickets and a finished plan. */
export const DEMO_MEMBER: Account = { email: 'member@vantrel.test', password: 'vantrel-demo' };

/** No plan, no diseases, no tickets, no photo, no physical information. */
export const SAMPLE_MEMBER: Account = { email: 'sam@vantrel.test', password: 'vantrel-sample' };
