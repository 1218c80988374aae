// The local stand-ins of the app store, local mode only:
//   POST /dev/store/purchase {productId, quantity?, pending?} -> the signed record of a purchase the
//        browser phone's store sheet approved; the purchase is also made at the local Play.
//   POST /dev/store/settle {token, paid}   a pending payment goes through (paid) or is given up,
//        and Play's notification of it is delivered to our notification endpoint
//   POST /dev/store/refund {token}         Play refunds the purchase and notifies us the same way
//   /dev/play/...                          the local Play (OAuth token address and Developer API)
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import type { SignedPurchaseRecord } from '#contract';
import { DEV_PLAY_PREFIX, type FunctionDeps } from '../functions/deps.js';
import { MAX_QUANTITY, PAID_PRODUCTS } from '../functions/products.js';
import { signPurchase } from '../functions/purchase-signing.js';
import { storeKeys } from '../functions/store-key.js';
import { badRequest } from '../http/errors.js';
import { PLAY_CANCELED, PLAY_PENDING, PLAY_PURCHASED } from '../stores/play.js';
import { NOTIFICATIONS_PATH } from './play-notifications.js';

const TOKEN = Type.String({ minLength: 8, maxLength: 512, pattern: '^[A-Za-z0-9._:-]+$' });

export async function devStoreRoute(untyped: FastifyInstance, deps: FunctionDeps): Promise<void> {
  const app = untyped.withTypeProvider<TypeBoxTypeProvider>();
  if (app.ctx.settings.mode !== 'local') return;
  const fn = deps.fn;
  const fake = deps.playFake;
  if (fake) await app.register(async (sub) => fake.routes(sub), { prefix: DEV_PLAY_PREFIX });

  app.post(
    '/dev/store/purchase',
    {
      schema: {
        body: Type.Object({
          productId: Type.Unsafe<string>({ type: 'string', enum: Object.keys(PAID_PRODUCTS) }),
          quantity: Type.Optional(Type.Integer({ minimum: 1, maximum: MAX_QUANTITY })),
          pending: Type.Optional(Type.Boolean()),
        }, { additionalProperties: false }),
      },
    },
    async (request): Promise<SignedPurchaseRecord> => {
      const { productId, quantity, pending } = request.body;
      const state = pending ? PLAY_PENDING : PLAY_PURCHASED;
      const made = fake ? await fake.createPurchase(productId, quantity ?? 1, state) : null;
      return signPurchase(storeKeys(app.ctx).privatePem, {
        productId,
        quantity: quantity ?? 1,
        packageName: fn.packageName,
        purchaseTime: app.ctx.clock.now(),
        purchaseState: state,
        ...(made ? { orderId: made.orderId, purchaseToken: made.token } : {}),
      });
    },
  );

  /** Play's real-time notification, delivered the way a Pub/Sub push subscription does. */
  const notify = async (notification: Record<string, unknown>) => {
    const data = Buffer.from(JSON.stringify({
      version: '1.0', packageName: fn.packageName, eventTimeMillis: String(app.ctx.clock.now()), ...notification,
    })).toString('base64');
    const id = String(Date.now()) + Math.floor(Math.random() * 1000);
    const res = await app.inject({
      method: 'POST',
      url: `${NOTIFICATIONS_PATH}?token=${encodeURIComponent(deps.notificationToken ?? '')}`,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({
        message: { data, messageId: id, message_id: id, publishTime: new Date(app.ctx.clock.now()).toISOString(), attributes: {} },
        subscription: 'projects/nyrven-local/subscriptions/play-notifications',
      }),
    });
    return res.statusCode;
  };

  app.post('/dev/store/settle', {
    schema: { body: Type.Object({ token: TOKEN, paid: Type.Boolean() }, { additionalProperties: false }) },
  }, async (request) => {
    const { token, paid } = request.body;
    const p = fake ? await fake.settle(token, paid ? PLAY_PURCHASED : PLAY_CANCELED) : null;
    if (!p) throw badRequest('No pending purchase with that token.');
    const delivered = await notify({ oneTimeProductNotification: { version: '1.0', notificationType: paid ? 1 : 2, purchaseToken: token, sku: p.productId } });
    return { orderId: p.orderId, delivered };
  });

  app.post('/dev/store/refund', {
    schema: { body: Type.Object({ token: TOKEN }, { additionalProperties: false }) },
  }, async (request) => {
    const { token } = request.body;
    const p = fake ? await fake.voidPurchase(token) : null;
    if (!p) throw badRequest('No purchase with that token, or it was already refunded.');
    const delivered = await notify({ voidedPurchaseNotification: { purchaseToken: token, orderId: p.orderId, productType: 2, refundType: 1 } });
    return { orderId: p.orderId, delivered };
  });
}
