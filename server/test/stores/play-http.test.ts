// The Play client over a real socket against the local Play, as it runs against Google's.
import formbody from '@fastify/formbody';
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PlayFake } from '../../src/dev/play-fake.js';
import { openSqliteStore } from '../../src/store/sqlite.js';
import { ANDROID_PUBLISHER_SCOPE, GoogleTokenSource } from '../../src/stores/google-auth.js';
import { ServiceError } from '../../src/stores/http.js';
import { PlayApi, PLAY_PURCHASED } from '../../src/stores/play.js';
import { DEV_ACCOUNT_EMAIL, devPlayAccount } from '../../src/stores/play-service.js';
import { fakeClock } from '../helpers.js';

// Client and fake share one process but talk over a real listening socket, so form encoding, paths
// and status codes are exercised too. Both use the same fake clock, so they agree on the time.
describe('Play client over HTTP', () => {
  const clock = fakeClock();
  const store = openSqliteStore(null);
  const account = devPlayAccount(null, 'http-test');
  // The fake gets only the public half of the account's key, enough to check the assertions that
  // the client signs with its own.
  const fake = new PlayFake({
    store, clock, packageName: 'com.example.app', products: ['3reponses'],
    accountEmail: DEV_ACCOUNT_EMAIL, accountKey: account.publicKey,
  });
  const server = Fastify();
  // Known only once the server listens, so client() has to be called inside a test and not while
  // the tests are being declared.
  let base = '';

  beforeAll(async () => {
    await server.register(formbody);
    await server.register(async (s) => fake.routes(s), { prefix: '/play' });
    // Port 0 lets the system pick a free one, which is then read back from the socket.
    await server.listen({ port: 0, host: '127.0.0.1' });
    const addr = server.server.address() as { port: number };
    base = `http://127.0.0.1:${addr.port}/play`;
  });
  afterAll(async () => { await server.close(); await store.close(); });

  // Builds a new token source on each call, so no test starts with an access token obtained by
  // another.
  const client = (pkg = 'com.example.app') => {
    const tokens = new GoogleTokenSource(account.key, ANDROID_PUBLISHER_SCOPE, clock, fetch, `${base}/token`);
    return { tokens, api: new PlayApi(tokens, pkg, fetch, base) };
  };

  it('reads a purchase and consumes it', async () => {
    const p = await fake.createPurchase('3reponses', 2);
    const { api } = client();
    expect(await api.getProduct('3reponses', p.token)).toMatchObject({
      kind: 'androidpublisher#productPurchase', purchaseState: PLAY_PURCHASED, quantity: 2, orderId: p.orderId, consumptionState: 0,
    });
    await api.consume('3reponses', p.token);
    // Asks the fake directly, to show that the purchase changed on Play's side and not only in the
    // client.
    expect((await fake.get(p.token))!.consumptionState).toBe(1);
  });

  it('is refused for another package, an unknown token, and an assertion from another key', async () => {
    const p = await fake.createPurchase('3reponses', 1);
    await expect(client('com.other').api.getProduct('3reponses', p.token)).rejects.toMatchObject({ status: 403 });
    await expect(client().api.getProduct('3reponses', 'unknown-token-123')).rejects.toMatchObject({ status: 404 });
    // The third case differs from a working client in nothing but its key, so the refusal comes
    // from the token step and not from the product request.
    const stranger = devPlayAccount(null, 'stranger');
    const tokens = new GoogleTokenSource(stranger.key, ANDROID_PUBLISHER_SCOPE, clock, fetch, `${base}/token`);
    // Turns the rejection into a value, so that both its class and its message can be checked.
    const err = await new PlayApi(tokens, 'com.example.app', fetch, base).getProduct('3reponses', p.token).catch((e) => e);
    expect(err).toBeInstanceOf(ServiceError);
    expect(err.message).toMatch(/invalid_grant/);
  });

  it('asks for a fresh access token once when the API refuses the one it holds', async () => {
    const p = await fake.createPurchase('3reponses', 1);
    const { api } = client();
    await api.getProduct('3reponses', p.token);
    // Play forgets every access token (revoked): the client grants again and goes on.
    (fake as unknown as { access: Map<string, number> }).access.clear();
    // Counted after the first read, so the grant made for that one is not included. One more
    // afterwards means the client neither gave up nor kept asking.
    const before = fake.requests.filter((r) => r.path.endsWith('/token')).length;
    expect(await api.getProduct('3reponses', p.token)).toMatchObject({ purchaseToken: p.token });
    expect(fake.requests.filter((r) => r.path.endsWith('/token')).length).toBe(before + 1);
  });
});
