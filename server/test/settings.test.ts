/*
 * Checks how settings are read from the environment and how the allowed origins shape cross-origin
 * answers. The first group hands loadSettings plain objects, so the machine's own variables play
 * no part. The second builds an app per case with corsOrigins set directly, then sends a preflight
 * and a real call.
 */
import { describe, expect, it } from 'vitest';
import { GOOGLE_CERTS_URL, loadSettings } from '../src/settings.js';

describe('settings from the environment', () => {
  it('runs a local instance with no settings at all', () => {
    const s = loadSettings({});
    expect(s).toMatchObject({ port: 8080, host: '127.0.0.1', mode: 'local', smtp: null, googleJwks: null, scryptN: 2 ** 17 });
    expect(s.dataDir).toMatch(/[/\\]data$/);
  });

  it('reads SMTP and production settings', () => {
    const s = loadSettings({ MODE: 'production', PORT: '0', SMTP_HOST: 'mail.example.com', SMTP_PORT: '465', SMTP_SECURE: 'true', SMTP_USER: 'u', SMTP_PASS: 'p' });
    // Zero is a real value here and must not be taken for unset, which would give the default
    // 8080.
    expect(s.port).toBe(0);
    expect(s.googleJwks).toBe(GOOGLE_CERTS_URL);
    expect(s.smtp).toMatchObject({ host: 'mail.example.com', port: 465, secure: true, user: 'u', pass: 'p' });
  });

  // The mode picks the default and an explicit value wins in both directions. The text "false"
  // must be parsed, since any non-empty string is truthy.
  it('hides which addresses have an account in production unless told otherwise', () => {
    expect(loadSettings({}).enumerationProtection).toBe(false);
    expect(loadSettings({ MODE: 'production' }).enumerationProtection).toBe(true);
    expect(loadSettings({ MODE: 'production', ENUMERATION_PROTECTION: 'false' }).enumerationProtection).toBe(false);
    expect(loadSettings({ ENUMERATION_PROTECTION: 'true' }).enumerationProtection).toBe(true);
  });

  // The patterns match the variable's name, so the error tells the operator which setting to
  // correct. Port 70000 is a number but lies above 65535.
  it.each([
    [{ ENUMERATION_PROTECTION: 'yes' }, /ENUMERATION_PROTECTION/],
    [{ HASH_THREADS: '0' }, /HASH_THREADS/],
    [{ PORT: '70000' }, /PORT/],
    [{ PORT: 'eighty' }, /PORT/],
    [{ MODE: 'staging' }, /MODE/],
    [{ DEFAULT_COUNTRY: 'France' }, /DEFAULT_COUNTRY/],
    [{ BODY_LIMIT: '10' }, /BODY_LIMIT/],
  ])('refuses %j', (env, message) => {
    expect(() => loadSettings(env)).toThrow(message);
  });
});

describe('cross-origin calls', () => {
  // An expected undefined means the header is absent, which makes a browser withhold the answer.
  // With "*" the caller's own origin is echoed back, not a literal star.
  it.each([
    [[], 'https://app.example.com', undefined],
    [['https://app.example.com'], 'https://app.example.com', 'https://app.example.com'],
    [['https://app.example.com'], 'https://evil.example.com', undefined],
    [['*'], 'capacitor://localhost', 'capacitor://localhost'],
  ])('with %j allowed, a preflight from %s gets %s', async (corsOrigins, origin, expected) => {
    const { makeApp } = await import('./helpers.js');
    const t = await makeApp({ corsOrigins });
    const pre = await t.app.inject({ method: 'OPTIONS', url: '/auth/signin', headers: { origin, 'access-control-request-method': 'POST' } });
    expect(pre.headers['access-control-allow-origin']).toBe(expected);
    if (expected) expect(pre.headers['access-control-allow-headers']).toContain('Authorization');
    // No account exists, so this sign-in fails; the failure needs the header too, or the page
    // could not read the error.
    const r = await t.app.inject({ method: 'POST', url: '/auth/signin', headers: { origin }, payload: { email: 'x@example.com', password: 'secret123' } });
    expect(r.headers['access-control-allow-origin']).toBe(expected);
    await t.app.close();
  });
});
