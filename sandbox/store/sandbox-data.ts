import { randomBytes } from 'node:crypto';

import type {
  Catalogue,
  SeedDisease,
  SeedMember,
  SeedPlan,
  SeedPlanDay,
  SeedUserTreatment,
} from './seed';

export type Disease = SeedDisease;

export interface UserTreatmentDay {
  treatment_day_id: number;
  user_treatment_day_id: number;
  /** "DONE", "CURRENT" or "LOCKED". */
  status: string;
  assign_date: string;
  do_date: string | null;
  updated_at: string;
}

export interface UserTreatment {
  user_treatments_id: number;
  treatment_id: number;
  /** "IN_PROGRESS", "COMPLETED" or "STOPPED". */
  status: string;
  join_date: string;
  updated_at: string;
  days: UserTreatmentDay[];
}

export interface Member extends Omit<SeedMember, 'diseases' | 'tickets' | 'user_treatments'> {
  diseases: Disease[];
  userTreatments: UserTreatment[];
}

export interface Answer {
  /** The author: a member's id or a staff id. */
  user_id: number;
  message: string;
  date: string;
}

export interface Ticket {
  id: number;
  user_id: number;
  title: string;
  status: string;
  department: string;
  created_at: string;
  updated_at: string;
  answers: Answer[];
  /** How many staff follow-ups this ticket has had, to take the next text in turn. */
  followUps: number;
}

export interface BugReport {
  id: number;
  member_id: number;
  title: string;
  description: string;
  created_at: string;
}

type IdKind = 'member' | 'disease' | 'ticket' | 'userTreatment' | 'userTreatmentDay' | 'bug';

const DAY_MS = 24 * 60 * 60 * 1000;

function addMs(iso: string, ms: number): string {
  return new Date(Date.parse(iso) + ms).toISOString();
}

/**
 * Everything a world holds in memory: the members with their own records, the tickets, the bug
 * reports and the issued tokens. The catalogue is shared and never written.
 */
export class SandboxData {
  readonly members: Member[];
  readonly tickets: Ticket[] = [];
  readonly bugs: BugReport[] = [];
  private readonly tokens = new Map<string, number>();
  /**
   * The last id given to each kind, from a range of its own (the seed's ids lie in the same
   * ranges): an id of one kind sent where another belongs (a member's id as a ticket's) names
   * nothing instead of the wrong record. Plans are 4001 on, papers 5001 on, plan days 1 on.
   */
  private readonly lastIds: Record<IdKind, number> = {
    member: 1000,
    ticket: 2000,
    disease: 3000,
    userTreatment: 6000,
    userTreatmentDay: 7000,
    bug: 8000,
  };

  constructor(
    readonly catalogue: Catalogue,
    seedMembers: SeedMember[],
    private readonly now: () => Date = () => new Date(),
  ) {
    this.members = seedMembers.map((seed) => this.memberFromSeed(seed));
  }

  nowIso(): string {
    return this.now().toISOString();
  }

  nextId(kind: IdKind): number {
    this.lastIds[kind] += 1;
    return this.lastIds[kind];
  }

  private seen(kind: IdKind, id: number): void {
    this.lastIds[kind] = Math.max(this.lastIds[kind], id);
  }

  private memberFromSeed(seed: SeedMember): Member {
    const { diseases, tickets, user_treatments: userTreatments, ...profile } = seed;
    this.seen('member', seed.id);
    for (const disease of diseases) this.seen('disease', disease.id);
    for (const ticket of tickets) {
      this.seen('ticket', ticket.id);
      this.tickets.push({ ...ticket, user_id: seed.id, followUps: 0 });
    }
    for (const treatment of userTreatments)
      this.seen('userTreatment', treatment.user_treatments_id);
    return {
      ...profile,
      email: profile.email.toLowerCase(),
      diseases: diseases.map((disease) => ({ ...disease })),
      userTreatments: userTreatments.map((treatment) => this.userTreatmentFromSeed(treatment)),
    };
  }

  private userTreatmentFromSeed(seed: SeedUserTreatment): UserTreatment {
    const plan = this.plan(seed.treatment_id);
    if (!plan) throw new Error(`seed: user treatment ${seed.user_treatments_id} names no plan`);
    const days = plan.days.map((day) => {
      const assignDate = addMs(seed.join_date, (day.order - 1) * DAY_MS);
      const current = seed.current_day_order;
      const status =
        current === null || day.order < current
          ? 'DONE'
          : day.order === current
            ? 'CURRENT'
            : 'LOCKED';
      return {
        treatment_day_id: day.treatment_day_id,
        user_treatment_day_id: this.nextId('userTreatmentDay'),
        status,
        assign_date: assignDate,
        do_date: status === 'DONE' ? addMs(assignDate, 14 * 60 * 60 * 1000) : null,
        updated_at: status === 'DONE' ? addMs(assignDate, 14 * 60 * 60 * 1000) : seed.updated_at,
      };
    });
    return {
      user_treatments_id: seed.user_treatments_id,
      treatment_id: seed.treatment_id,
      status: seed.status,
      join_date: seed.join_date,
      updated_at: seed.updated_at,
      days,
    };
  }

  // Members and tokens

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return this.members.find((member) => member.email === wanted);
  }

  memberById(id: number): Member | undefined {
    return this.members.find((member) => member.id === id);
  }

  /** A new token for the member: `chosen` when given (a test's own), else a random one. */
  issueToken(member: Member, chosen?: string): string {
    const token = chosen ?? randomBytes(24).toString('base64url');
    this.tokens.set(token, member.id);
    return token;
  }

  memberForToken(token: string): Member | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.memberById(id);
  }

  // Plans and days

  plan(id: number): SeedPlan | undefined {
    return this.catalogue.plans.find((plan) => plan.treatment_id === id);
  }

  day(id: number): { plan: SeedPlan; day: SeedPlanDay } | undefined {
    for (const plan of this.catalogue.plans) {
      const day = plan.days.find((entry) => entry.treatment_day_id === id);
      if (day) return { plan, day };
    }
    return undefined;
  }

  /** The plan the member follows now: their latest user treatment still in progress. */
  currentTreatment(member: Member): UserTreatment | undefined {
    return member.userTreatments.findLast((treatment) => treatment.status === 'IN_PROGRESS');
  }

  /**
   * Joins a plan. Joining the plan already in progress answers that same user treatment; joining
   * another one stops the current one and starts the new plan at its first day.
   */
  join(member: Member, plan: SeedPlan): UserTreatment {
    const current = this.currentTreatment(member);
    if (current?.treatment_id === plan.treatment_id) return current;
    const now = this.nowIso();
    if (current) {
      current.status = 'STOPPED';
      current.updated_at = now;
    }
    const joined: UserTreatment = {
      user_treatments_id: this.nextId('userTreatment'),
      treatment_id: plan.treatment_id,
      status: 'IN_PROGRESS',
      join_date: now,
      updated_at: now,
      days: plan.days.map((day, index) => ({
        treatment_day_id: day.treatment_day_id,
        user_treatment_day_id: this.nextId('userTreatmentDay'),
        status: index === 0 ? 'CURRENT' : 'LOCKED',
        assign_date: addMs(now, index * DAY_MS),
        do_date: null,
        updated_at: now,
      })),
    };
    member.userTreatments.push(joined);
    return joined;
  }

  /** The member's own record of a plan day: from the plan in progress first, else the latest. */
  memberDay(member: Member, dayId: number): UserTreatmentDay | undefined {
    const ordered = [...member.userTreatments].sort(
      (a, b) =>
        Number(b.status === 'IN_PROGRESS') - Number(a.status === 'IN_PROGRESS') ||
        b.user_treatments_id - a.user_treatments_id,
    );
    for (const treatment of ordered) {
      const day = treatment.days.find((entry) => entry.treatment_day_id === dayId);
      if (day) return day;
    }
    return undefined;
  }

  // Tickets

  ticketsOf(member: Member): Ticket[] {
    return this.tickets.filter((ticket) => ticket.user_id === member.id);
  }
}
