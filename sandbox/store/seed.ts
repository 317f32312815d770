import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The seeded content as it sits in sandbox/seed/*.json. The service's content (packages, plans,
 * tasks, papers, help topics, staff) never changes while the sandbox runs; the members' part is
 * read anew for every reset, so nothing a test did survives it.
 */

export const SEED_DIR = path.join(__dirname, '..', 'seed');

export interface SeedPackage {
  package_id: number | null;
  package_category_id: number | null;
  title: string;
  description: string;
  experiment_type: string | null;
  price: number | null;
  currency: string;
  payment_type: string;
  country: string;
  prepayment_amount: number | null;
  package_category: {
    package_category_id: number | null;
    package_category_name: string;
    description: string;
    country_code: string;
  };
}

export interface SeedPlanDay {
  treatment_day_id: number;
  title: string;
  order: number;
  thumbnail: string;
  /** Keys of tasks.json, in the order the day shows them. */
  tasks: string[];
}

export interface SeedPlan {
  treatment_id: number;
  treatment_category_id: number;
  title: string;
  duration: number;
  cover_image: string;
  description: string;
  awards: string;
  is_active: boolean;
  approved_by: {
    treatment_approved_id: number;
    title: string;
    sub_title: string;
    cover_image: string;
  }[];
  requirements: { treatment_req_id: number; title: string; description: string }[];
  rewards: { treatment_reward_id: number; text: string }[];
  days: SeedPlanDay[];
}

export interface SeedMeal {
  meal_type: string;
  description: string;
}

export interface SeedActivity {
  icon: string;
  title: string;
  duration: number;
  speed: string;
  description: string;
}

export interface SeedMoreKnow {
  article_title: string;
  cover_image: string;
  article_body: string;
  videos: { title: string; video_url: string; thumbnail: string }[];
  resources: { title: string; link: string; thumbnail: string }[];
}

export interface SeedQuestion {
  question: string;
  question_type: string;
  is_required: boolean;
  file_count: number;
  file_size: number;
  options: { name: string; value: string; image_url: string }[];
}

export interface SeedTask {
  title: string;
  task_type: string;
  score: number;
  time_based: boolean;
  do_time: string;
  is_required: boolean;
  one_time_show: boolean;
  thumbnail: string;
  type_diet?: { cover_image: string; meals: SeedMeal[] }[];
  type_physical_activity?: {
    cover_image: string;
    description: string;
    activities: SeedActivity[];
  }[];
  type_more_know?: SeedMoreKnow[];
  type_question?: SeedQuestion[];
}

export interface SeedPaper {
  id: number;
  category_id: number;
  language: string;
  title: string;
  content: string;
  status: string;
  cover_image: string;
  category: { id: number; name: string };
  links: { id: number; title: string; link: string }[];
}

export interface SeedHelpTopic {
  id: number;
  category_id: number;
  title: string;
  description: string;
}

export interface SeedStaff {
  id: number;
  first_name: string;
  last_name: string;
  gender: string;
  photo: string | null;
  role_name: string;
  /** Whom this person answers for: "SUPPORT" or "SALES". */
  department: string;
}

export interface SeedStaffReplies {
  staff: SeedStaff[];
  /** Sent when a member opens a ticket; {first_name} and {department} are filled in. */
  welcome: string;
  /** Sent, in turn, after each answer of a member. */
  follow_ups: string[];
}

export interface SeedDisease {
  id: number;
  disease_name: string;
  status: string;
  description: string;
  since: string;
  created_at: string;
  updated_at: string;
}

export interface SeedAnswer {
  user_id: number;
  message: string;
  date: string;
}

export interface SeedTicket {
  id: number;
  title: string;
  status: string;
  department: string;
  created_at: string;
  updated_at: string;
  answers: SeedAnswer[];
}

export interface SeedUserTreatment {
  user_treatments_id: number;
  treatment_id: number;
  status: string;
  join_date: string;
  updated_at: string;
  /** The order of the day that is "CURRENT"; days before it are done. Null: every day is done. */
  current_day_order: number | null;
}

export interface SeedMember {
  id: number;
  email: string;
  password: string;
  username: string;
  first_name: string;
  last_name: string;
  mobile: string;
  phone: string;
  gender: string;
  photo: string | null;
  language: string;
  currency: string;
  active: boolean;
  address: {
    id: number;
    address: string;
    city: string;
    state: string;
    country: string;
    zip_code: string;
  }[];
  physical_info: { weight: string; birthdate: string; blood_type: string } | null;
  diseases: SeedDisease[];
  tickets: SeedTicket[];
  user_treatments: SeedUserTreatment[];
}

export interface Catalogue {
  packages: SeedPackage[];
  plans: SeedPlan[];
  tasks: Record<string, SeedTask>;
  papers: SeedPaper[];
  help: SeedHelpTopic[];
  replies: SeedStaffReplies;
}

function readJson<T>(name: string, dir: string): T {
  return JSON.parse(readFileSync(path.join(dir, name), 'utf8')) as T;
}

/** The service's own content. Every task a plan names must exist, so a typo fails at start-up. */
export function loadCatalogue(dir: string = SEED_DIR): Catalogue {
  const catalogue: Catalogue = {
    packages: readJson('packages.json', dir),
    plans: readJson('treatments.json', dir),
    tasks: readJson('tasks.json', dir),
    papers: readJson('papers.json', dir),
    help: readJson('help.json', dir),
    replies: readJson('staff.json', dir),
  };
  for (const plan of catalogue.plans) {
    for (const day of plan.days) {
      for (const key of day.tasks) {
        if (!catalogue.tasks[key]) {
          throw new Error(`seed: day ${day.treatment_day_id} names the unknown task "${key}"`);
        }
      }
    }
  }
  return catalogue;
}

export function loadMembers(dir: string = SEED_DIR): SeedMember[] {
  return readJson<{ members: SeedMember[] }>('members.json', dir).members;
}
