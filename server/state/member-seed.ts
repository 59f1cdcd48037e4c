/*
 * Turns loosely typed seed entries into complete member records and builds the starting members
 * from two fixture files. `loadMemberSeed` reads both lists, checks each id, has `memberFromSeed`
 * check and fill in the other fields, then joins the point rows to the member by id. Absent
 * optional fields get defaults, while a checked field of the wrong type stops the whole load with
 * an error. Nothing is stored here: the caller gets plain records.
 */
import { join } from 'node:path';
import type { SettingsSource } from '../../src/environments/read-environment';
import { readFixture } from './fixture-file';
import { isRecord } from './is-record';
import { emptyProgress, type MemberRecord, type OnboardData, type ReminderSettings } from './member-record';
import { hashPassword } from './password-hash';

/** A member entry of `members.json` or of the test mode's seeding that cannot be read. */
export class SeedError extends Error {}

/**
 * Dates the points from before this month, so that they count towards a total but fall outside the
 * current month.
 */
const LONG_AGO = '2000-01-01T00:00:00.000Z';

/** "2021-03-04 09:12:44": the registration date form of the profile reply, in UTC. */
export function registrationDate(date: Date): string {
  // `2021-03-04T09:12:44.000Z` is cut after 19 characters, which drops the milliseconds and the Z,
  // and then its T becomes a space.
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * A missing or null field takes the fallback, but an empty text that is present stays empty. A
 * number or a list is refused, not converted.
 */
function text(entry: Record<string, unknown>, key: string, fallback = ''): string {
  const value = entry[key] ?? fallback;
  if (typeof value !== 'string') throw new SeedError(`member field "${key}" must be text`);
  return value;
}

/**
 * The result has each of the given keys: absent ones are filled by `text`, and keys outside the
 * list are dropped. A missing record therefore gives a full set of empty texts.
 */
function textRecord<K extends string>(value: unknown, keys: readonly K[], name: string): Record<K, string> {
  const source = value ?? {};
  if (!isRecord(source)) throw new SeedError(`member field "${name}" must be a record`);
  return Object.fromEntries(keys.map((key) => [key, text(source, key)])) as Record<K, string>;
}

/**
 * The type checks the spelling of these names but not that the list is complete. A field added to
 * `OnboardData` must be added here too, or seeded members will lack it.
 */
const ONBOARD_KEYS: readonly (keyof OnboardData)[] = [
  'birthday',
  'howOftenWorkout',
  'fitnessLevel',
  'surfLevel',
  'gender',
  'goals',
  'bodyweight',
];
const REMINDER_KEYS: readonly (keyof ReminderSettings)[] = [
  'reminders',
  'reminders_time',
  'reminders_time_offset',
  'reminders_days',
];

/**
 * Turns one member entry (the form of `members.json`: snake_case fields, no password) into a fresh
 * member record under the given id.
 */
export function memberFromSeed(value: unknown, id: number, passwordHash: string | null): MemberRecord {
  if (!isRecord(value)) throw new SeedError('a member must be a record');
  // Stored trimmed and in lower case because `findBySignInName` lowers only the typed name before
  // comparing. A missing address becomes an empty text, which the next check refuses.
  const email = text(value, 'email').trim().toLowerCase();
  // Asks only for a single @ with something free of spaces on both sides, so `a@b` passes.
  if (!/^[^@\s]+@[^@\s]+$/.test(email)) throw new SeedError('a member needs an e-mail address');
  const roles = value['roles'] ?? ['subscriber'];
  if (!Array.isArray(roles) || !roles.every((role) => typeof role === 'string')) {
    throw new SeedError('member field "roles" must be a list of texts');
  }
  const facebook = value['facebook'];
  if (facebook !== undefined && !(isRecord(facebook) && typeof facebook['id'] === 'string')) {
    throw new SeedError('member field "facebook" must be {id, friends}');
  }
  // Friends are optional, and ids written as numbers become texts: 12 turns into "12".
  const friends =
    isRecord(facebook) && Array.isArray(facebook['friends']) ? facebook['friends'].map(String) : [];
  return {
    account: {
      id,
      login: text(value, 'login', email.split('@')[0]),
      email,
      displayName: text(value, 'display_name'),
      roles,
      registeredAt: text(value, 'registered', registrationDate(new Date())),
      passwordHash,
      onboarded: value['onboarded'] === true,
      referralCode: text(value, 'referal_code'),
      referralLink: text(value, 'referal_link'),
      picture: text(value, 'profile_picture'),
      biography: text(value, 'user_biography'),
      onboardData: textRecord(value['onboardData'], ONBOARD_KEYS, 'onboardData'),
      reminders: textRecord(value['reminders'], REMINDER_KEYS, 'reminders'),
      providers: isRecord(facebook) ? { facebook: { accountId: String(facebook['id']), friends } } : {},
      pushTokens: {},
    },
    progress: emptyProgress(),
    completions: [],
    points: [],
    ratings: {},
    reviews: [],
    comments: [],
    contactMessages: [],
  };
}

/**
 * The members every fresh data folder starts with: `members.json`, each with the demo password, and
 * their points from `leaderboard.json` (the month's share dated now, the rest long ago).
 */
export async function loadMemberSeed(
  fixturesDir: string,
  settings: SettingsSource,
  demoPassword: string,
): Promise<MemberRecord[]> {
  // A missing file counts as an empty list; a malformed one throws inside `readFixture`.
  const entries = readFixture(join(fixturesDir, 'members.json'), settings) ?? [];
  const points = readFixture(join(fixturesDir, 'leaderboard.json'), settings) ?? [];
  if (!Array.isArray(entries) || !Array.isArray(points)) {
    throw new Error('Fixtures members.json and leaderboard.json must each hold a list');
  }
  const now = new Date().toISOString();
  // The records come back in the order of `members.json`, and one bad entry rejects the whole
  // load.
  return Promise.all(
    entries.map(async (entry: unknown) => {
      // An entry that is no record has no id either, so it fails the same check.
      const id = isRecord(entry) ? entry['id'] : undefined;
      if (!Number.isInteger(id)) throw new Error('Fixture members.json: every member needs an integer id');
      const member = memberFromSeed(entry, id as number, await hashPassword(demoPassword));
      // The ids are compared strictly, so a `user_id` written as text matches no member. Shares of
      // 5000 and 800 become two awards, 5800 in total. Their null `workoutId` keeps `undoWorkout`
      // from ever taking them back.
      for (const row of points.filter((row) => isRecord(row) && row['user_id'] === id)) {
        member.points.push(
          { points: Number(row['points_before_this_month'] ?? 0), at: LONG_AGO, workoutId: null },
          { points: Number(row['points_this_month'] ?? 0), at: now, workoutId: null },
        );
      }
      return member;
    }),
  );
}
