// Production refuses to start on unsafe settings, and cross-origin access never reaches the dev helpers.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { functionSettingsFromEnv } from '../src/functions/settings.js';
import { productionProblems } from '../src/production.js';
import { loadSettings } from '../src/settings.js';
import { makeApp } from './helpers.js';

const COMPLETE = {
  MODE: 'production',
  PUBLIC_URL: 'https://nyrven.example',
  SMTP_HOST: 'smtp.example.net', SMTP_FROM: 'Nyrven <no-reply@nyrven.example>',
  STORE_PUBLIC_KEY_FILE: '/etc/nyrven/store.pem', PLAY_SERVICE_ACCOUNT_FILE: '/etc/nyrven/play.json',
  PLAY_NOTIFICATION_TOKEN: 'x'.repeat(32),
  GOOGLE_CLIENT_ID: '123456789012-abcdefghijklmnop.apps.googleusercontent.com',
  REWARD_VERIFIER_KEYS: 'https://ads.example/verifier-keys.json',
};
const problems = (env: Record<string, string>) => productionProblems(loadSettings(env), functionSettingsFromEnv(env));
const without = (name: keyof typeof COMPLETE) => Object.fromEntries(Object.entries(COMPLETE).filter(([k]) => k !== name));

describe('production settings', () => {
  it('has nothing to say of a complete production configuration', () => {
    expect(problems(COMPLETE)).toEqual([]);
  });

  it.each([
    [without('PUBLIC_URL'), /^PUBLIC_URL is missing/],
    [{ ...COMPLETE, PUBLIC_URL: 'http://nyrven.example' }, /^PUBLIC_URL must start with https/],
    [without('SMTP_HOST'), /^SMTP_HOST is missing/],
    [without('SMTP_FROM'), /^SMTP_FROM is missing/],
    [without('STORE_PUBLIC_KEY_FILE'), /^STORE_PUBLIC_KEY_FILE is missing/],
    [without('PLAY_SERVICE_ACCOUNT_FILE'), /^PLAY_SERVICE_ACCOUNT_FILE is missing/],
    [without('PLAY_NOTIFICATION_TOKEN'), /^PLAY_NOTIFICATION_TOKEN is missing/],
    [without('GOOGLE_CLIENT_ID'), /^GOOGLE_CLIENT_ID must be/],
    [{ ...COMPLETE, GOOGLE_CLIENT_ID: 'something-else' }, /^GOOGLE_CLIENT_ID must be/],
  ])('names the one setting that is wrong (%#)', (env, line) => {
    const p = problems(env);
    expect(p).toHaveLength(1);
    expect(p[0]).toMatch(line);
    expect(p[0]).toMatch(/: /); // and says why
  });

  it('asks for the ad network key set unless a published one is the default', () => {
    const env = without('REWARD_VERIFIER_KEYS');
    const hasDefault = functionSettingsFromEnv(env).rewardVerifierKeys !== null;
    expect(problems(env)).toEqual(hasDefault ? [] : [expect.stringMatching(/^REWARD_VERIFIER_KEYS is missing: /)]);
    expect(problems({ ...COMPLETE, REWARD_VERIFIER_KEYS: '' }).length).toBe(hasDefault ? 0 : 1);
  });

  it('will not start in production without them, one line for each', () => {
    const dir = mkdtempSync(join(tmpdir(), 'nyrven-prod-'));
    try {
      const env = { PATH: process.env.PATH, HOME: process.env.HOME, MODE: 'production', DATA_DIR: dir, PORT: '0', PUBLIC_URL: 'https://nyrven.example' };
      const r = spawnSync(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], { env, encoding: 'utf8', timeout: 60_000 });
      expect(r.status).toBe(1);
      expect(r.stdout).not.toMatch(/running at/);
      const lines = r.stderr.trim().split('\n');
      const named = lines.map((l) => l.replace(/^Nyrven will not start in production: (\w+).*$/, '$1'));
      expect(named.slice(0, 5)).toEqual(['SMTP_HOST', 'STORE_PUBLIC_KEY_FILE', 'PLAY_SERVICE_ACCOUNT_FILE', 'PLAY_NOTIFICATION_TOKEN', 'GOOGLE_CLIENT_ID']);
      expect(named.slice(5)).toEqual(functionSettingsFromEnv({ MODE: 'production' }).rewardVerifierKeys ? [] : ['REWARD_VERIFIER_KEYS']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('cross-origin calls with CORS_ORIGINS=*', () => {
  it.each([
    ['the null origin', 'OPTIONS', '/auth/signin', 'null'],
    ['the null origin', 'POST', '/auth/signin', 'null'],
    ['a dev helper', 'OPTIONS', '/dev/google/token', 'https://evil.example'],
    ['a dev helper', 'GET', '/dev/outbox', 'https://evil.example'],
  ])('never answers %s (%s %s)', async (_what, method, url, origin) => {
    const t = await makeApp({ corsOrigins: ['*', 'null'] });
    try {
      const r = await t.app.inject({
        method: method as 'GET', url, headers: { origin, 'access-control-request-method': 'POST' },
        ...(method === 'POST' ? { payload: { email: 'x@example.com', password: 'secret123' } } : {}),
      });
      expect(r.headers['access-control-allow-origin']).toBeUndefined();
    } finally {
      await t.app.close();
    }
  });
});
