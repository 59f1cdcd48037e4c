import { randomUUID } from 'node:crypto';
import { type APIRequestContext, expect } from '@playwright/test';

export interface SeededMember {
  readonly id: number;
  readonly email: string;
}

/** Finished workouts of the member, in the form of the test seed's `progress` entries. */
export type ProgressOf = (id: number) => readonly Record<string, unknown>[];

/**
 * A member of the test's own, under an e-mail address no other seed uses. The backend gives the id
 * from the same sequence as sign-ups, so no later sign-up or seed can land on this member.
 */
export async function seedMember(
  request: APIRequestContext,
  emailPrefix: string,
  fields: Record<string, unknown>,
  progressOf?: ProgressOf,
): Promise<SeededMember> {
  const email = `${emailPrefix}-${randomUUID()}@swellcraft.test`;
  const reply = await request.post('/__test__/seed', { data: { members: [{ ...fields, email }] } });
  expect(reply.ok()).toBe(true);
  const [id] = ((await reply.json()) as { members: number[] }).members;
  if (id === undefined) throw new Error('The seed reply names no member');
  if (progressOf) {
    const progress = await request.post('/__test__/seed', { data: { progress: progressOf(id) } });
    expect(progress.ok()).toBe(true);
  }
  return { id, email };
}
