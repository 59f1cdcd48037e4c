import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bearer, form, signIn, startTestServer } from '../test-fixtures/test-server';
import { memberFromSeed } from './member-seed';
import { MemberStore } from './member-store';

let dataDir: string;
beforeEach(() => (dataDir = mkdtempSync(join(tmpdir(), 'swellcraft-store-'))));
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

const seed = [memberFromSeed({ email: 'sam@swellcraft.test', display_name: 'Sam' }, 301, null)];
const memberFile = (id: number) => join(dataDir, 'members', `${id}.json`);

describe('the member store', () => {
  it('keeps what a member did across a restart of the server', async () => {
    const first = await startTestServer({ testMode: false, dataDir });
    const { token } = await signIn(first, 'tess');
    const body = form({
      workout: '502',
      program_id: '17775',
      elapsed_time: '60',
      user_date: 'Mar 5, 2025',
      is_quick_circuit: 'false',
      has_circuit: 'true',
    });
    await first.inject({
      method: 'POST',
      url: '/wp-json/kelpmc/v2/workout/save',
      headers: { ...body.headers, ...bearer(token) },
      payload: body.payload,
    });
    await first.close();

    const second = await startTestServer({ testMode: false, dataDir });
    const programs = await second.inject({
      method: 'GET',
      url: '/wp-json/kelpmc/v3/programs/',
      headers: bearer(token),
    });

    expect(programs.json().programs[0].progress).toBe(25);
    expect(readdirSync(join(dataDir, 'members')).filter((name) => name.includes('.tmp'))).toEqual([]);
    await second.close();
  });

  it.each([
    ['no JSON', '{"account": '],
    ['JSON of the wrong form', '{"account": {"id": "301"}, "progress": {}}'],
  ])(
    'reports a member file holding %s, keeps it aside and starts that member from the seed',
    (_case, text) => {
      mkdirSync(join(dataDir, 'members'), { recursive: true });
      writeFileSync(memberFile(301), text);
      const report = vi.fn();

      const store = new MemberStore(dataDir, seed, report);

      expect(store.get(301)?.account.email).toBe('sam@swellcraft.test');
      expect(report).toHaveBeenCalledWith(expect.stringContaining('301.json is unreadable'));
      expect(readdirSync(join(dataDir, 'members')).some((name) => name.startsWith('301.json.corrupt-'))).toBe(
        true,
      );
    },
  );

  it('drops a change that fails half-way, in memory and on disk', () => {
    const store = new MemberStore(dataDir, seed, vi.fn());

    expect(() =>
      store.change(301, (member) => {
        member.account.displayName = 'Half';
        throw new Error('refused');
      }),
    ).toThrow('refused');

    expect(store.get(301)?.account.displayName).toBe('Sam');
    expect(new MemberStore(dataDir, seed, vi.fn()).get(301)?.account.displayName).toBe('Sam');
  });

  it('empties the folder back to the seed on reset', () => {
    const store = new MemberStore(dataDir, seed, vi.fn());
    store.put(memberFromSeed({ email: 'x@swellcraft.test' }, store.nextId(), null));

    store.reset();

    expect(store.all().map((member) => member.account.id)).toEqual([301]);
    expect(existsSync(memberFile(302))).toBe(false);
  });
});
