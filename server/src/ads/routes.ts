// Rewarded-ad proofs.
//
//   GET  /ads/reward-callback?…signed query…  the ad network's server-side verification callback:
//        200 { ok: true } once the proof is kept (also for a repeated transaction, kept once);
//        400 { error: { code: "bad-callback", reason } } for a bad signature, an unknown key,
//        a stale timestamp or an unknown user: nothing is kept.
//   POST /dev/ads/reward { userId, adUnit? }  (local mode) the browser phone's ad network reports a
//        watched rewarded ad: it signs the callback with its dev key and delivers it to the route above.
// incplusun spends the oldest unused proof of the caller.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import type { AppContext } from '../context.js';
import type { FunctionSettings } from '../functions/settings.js';
import { BadCallback, keySource, parseKeySet, verifyCallback, type KeySource } from './verifier.js';
import { devAdNetwork, type DevAdNetwork } from './dev-network.js';

export const PROOF_KIND = 'ad-reward-proof';
export const CALLBACK_PATH = '/ads/reward-callback';

/** A verified rewarded ad; owned by its user until incplusun spends it (then owner null). */
export interface RewardProof {
  uid: string;
  network: string;
  transactionId: string;
  adUnit: string;
  rewardAmount: number;
  /** The network's time stamp and ours, in ms. */
  at: number;
  receivedAt: number;
  usedAt?: number;
}

interface AdKeys {
  keys: KeySource;
  dev: DevAdNetwork | null;
}

const cache = new WeakMap<AppContext, AdKeys>();

function adKeys(ctx: AppContext, fn: FunctionSettings): AdKeys {
  let k = cache.get(ctx);
  if (!k) {
    const sources: KeySource[] = [];
    if (fn.rewardVerifierKeys) sources.push(keySource(fn.rewardVerifierKeys));
    let dev: DevAdNetwork | null = null;
    if (ctx.settings.mode === 'local') {
      dev = devAdNetwork(ctx.settings.dataDir);
      if (dev.keySetFile) sources.push(keySource(dev.keySetFile));
      else {
        const set = parseKeySet(dev.keySetText);
        sources.push({ key: async (id) => set.get(id) ?? null });
      }
    }
    const keys: KeySource = {
      async key(id, now) {
        for (const s of sources) {
          const found = await s.key(id, now).catch(() => null);
          if (found) return found;
        }
        return null;
      },
    };
    k = { keys, dev };
    cache.set(ctx, k);
  }
  return k;
}

export async function adRoutes(untyped: FastifyInstance, fn: FunctionSettings): Promise<void> {
  const app = untyped.withTypeProvider<TypeBoxTypeProvider>();
  const { store, clock } = app.ctx;

  app.get(CALLBACK_PATH, async (request, reply) => {
    reply.header('cache-control', 'no-store');
    const raw = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
    const now = clock.now();
    try {
      if (raw.length > 4096) throw new BadCallback('malformed');
      const cb = await verifyCallback(raw, adKeys(app.ctx, fn).keys, now, fn.rewardCallbackMaxAgeMs);
      if (!(await store.getAccount(cb.userId))) throw new BadCallback('no-user');
      const proof: RewardProof = {
        uid: cb.userId, network: cb.network, transactionId: cb.transactionId, adUnit: cb.adUnit,
        rewardAmount: cb.rewardAmount, at: cb.timestamp, receivedAt: now,
      };
      // The transaction id is the network's: a replayed callback finds it taken and adds nothing.
      const fresh = await store.insertDoc<RewardProof>(PROOF_KIND, `${cb.network}:${cb.transactionId}`, proof, cb.userId, now);
      if (!fresh) request.log.warn({ network: cb.network }, 'rewarded-ad callback repeated');
      return { ok: true };
    } catch (err) {
      if (!(err instanceof BadCallback)) throw err;
      request.log.warn({ reason: err.reason }, 'rewarded-ad callback refused');
      return reply.code(400).send({ error: { code: 'bad-callback', reason: err.reason } });
    }
  });

  if (app.ctx.settings.mode !== 'local') return;
  app.post('/dev/ads/reward', {
    schema: {
      body: Type.Object({
        userId: Type.String({ minLength: 1, maxLength: 128, pattern: '^[A-Za-z0-9]+$' }),
        adUnit: Type.Optional(Type.String({ maxLength: 128 })),
      }, { additionalProperties: false }),
    },
  }, async (request, reply) => {
    const b = request.body;
    const dev = adKeys(app.ctx, fn).dev!;
    const query = dev.callbackQuery({ userId: b.userId, adUnit: b.adUnit ?? 'dev-rewarded', now: clock.now() });
    // Delivered as the network's own server would, through the public callback.
    const res = await app.inject({ method: 'GET', url: `${CALLBACK_PATH}?${query}` });
    return reply.code(res.statusCode).send(res.json());
  });
}
