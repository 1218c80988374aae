// Google Play's real-time developer notifications, delivered by a Pub/Sub push subscription:
//   POST /store/play/notifications?token=<PLAY_NOTIFICATION_TOKEN>
//   { message: { data: base64(DeveloperNotification), messageId, publishTime, attributes }, subscription }
// A 2xx answer acknowledges the message; anything else makes Pub/Sub deliver it again later, which
// is what we want when the store or our storage could not be reached.
import { timingSafeEqual } from 'node:crypto';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import type { FunctionDeps } from '../functions/deps.js';
import { nbGain } from '../functions/products.js';
import { PURCHASE_KIND, settlePurchase, type PurchaseDoc } from '../functions/recordPurchase2.js';
import { revokePurchase } from '../functions/refunds.js';
import { ApiError } from '../http/errors.js';

/**
 * Exported because the dev store injects its own notifications at this same path.
 */
export const NOTIFICATIONS_PATH = '/store/play/notifications';

/** oneTimeProductNotification.notificationType */
const ONE_TIME_PURCHASED = 1;
const ONE_TIME_CANCELED = 2;
/** voidedPurchaseNotification.productType */
const PRODUCT_TYPE_ONE_TIME = 2;

/**
 * The shape is only asserted on the parsed JSON, never validated, so every field is optional and
 * the handler checks the ones it depends on before using them.
 */
interface DeveloperNotification {
  version?: string;
  packageName?: string;
  eventTimeMillis?: string;
  oneTimeProductNotification?: { notificationType?: number; purchaseToken?: string; sku?: string };
  voidedPurchaseNotification?: { purchaseToken?: string; orderId?: string; productType?: number; refundType?: number };
  subscriptionNotification?: unknown;
  testNotification?: unknown;
}

/**
 * The lengths are compared first because timingSafeEqual throws on buffers of different length.
 * They are byte lengths, so an accented letter counts as two in UTF-8.
 */
function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export async function playNotificationsRoute(untyped: FastifyInstance, deps: FunctionDeps): Promise<void> {
  const app = untyped.withTypeProvider<TypeBoxTypeProvider>();
  app.post(NOTIFICATIONS_PATH, {
    schema: {
      querystring: Type.Object({ token: Type.Optional(Type.String({ maxLength: 512 })) }),
      body: Type.Object({
        message: Type.Object({
          data: Type.String({ maxLength: 16384 }),
          messageId: Type.Optional(Type.String()),
          message_id: Type.Optional(Type.String()),
        }),
        subscription: Type.Optional(Type.String({ maxLength: 512 })),
      }),
    },
  }, async (request, reply) => {
    const expected = deps.notificationToken;
    // With no token configured, the endpoint answers as if it did not exist instead of accepting
    // unverified messages.
    if (!expected) throw new ApiError(404, 'not-found', `No route for POST ${NOTIFICATIONS_PATH}`);
    const given = request.query.token ?? '';
    // A missing token was turned into an empty string above, which can't match because expected is
    // non-empty here.
    if (!sameSecret(given, expected)) throw new ApiError(403, 'permission-denied', 'The verification token does not match.');

    let n: DeveloperNotification;
    try {
      // Buffer.from skips characters that are not base64 instead of throwing, so bad input
      // normally surfaces as a JSON.parse error, which the catch turns into a 400.
      n = JSON.parse(Buffer.from(request.body.message.data, 'base64').toString('utf8'));
    } catch {
      throw new ApiError(400, 'invalid-argument', 'message.data is not a base64 JSON notification.');
    }
    // JSON.parse also accepts null, numbers and strings; without this check a null would fail on
    // the property read below.
    if (!n || typeof n !== 'object') throw new ApiError(400, 'invalid-argument', 'message.data is not a notification.');
    // Another app's notifications on a shared topic are not ours: acknowledged and left alone.
    if (n.packageName !== deps.fn.packageName) return reply.code(204).send();

    const voided = n.voidedPurchaseNotification;
    // A missing productType counts as a one-time product. Any other type skips this block and,
    // unless the message also carries a one-time notification, ends at the final 204.
    if (voided && typeof voided.purchaseToken === 'string' && (voided.productType ?? PRODUCT_TYPE_ONE_TIME) === PRODUCT_TYPE_ONE_TIME) {
      // Whatever status comes back is logged and acknowledged. Only a throw avoids the 204, and it
      // is left uncaught so that the message is delivered again.
      const out = await revokePurchase(deps, voided.purchaseToken, 'store notification');
      request.log.info({ orderId: voided.orderId, outcome: out.status }, 'voided purchase notified');
      return reply.code(204).send();
    }

    const one = n.oneTimeProductNotification;
    if (one && typeof one.purchaseToken === 'string') {
      // Purchases are stored under their token, so the token alone finds the document and, through
      // it, the user to settle for.
      const doc = (await deps.store.getDoc<PurchaseDoc>(PURCHASE_KIND, one.purchaseToken))?.data;
      // Only a payment we saw pending is ours to finish here; a new purchase comes through the app.
      if (doc && doc.state === 'pending' && (one.notificationType === ONE_TIME_PURCHASED || one.notificationType === ONE_TIME_CANCELED)) {
        // The gain serves only as a test that the product is still known. For an unknown one the
        // message is acknowledged, since a redelivery would meet the same answer.
        const gain = nbGain(doc.productId);
        if (gain !== null) {
          // Paid and canceled notifications take the same call, and the notification type is not
          // passed on: the message only triggers the settling and does not dictate its result.
          const out = await settlePurchase(deps, doc.uid, doc);
          // Only an unreachable store is worth a retry, hence the 503. Other errors are logged
          // with their status and acknowledged.
          if (out.status === 'error' && out.reason === 'unavailable') {
            return reply.code(503).send({ error: { code: 'unavailable', message: 'The store could not be reached.' } });
          }
          request.log.info({ orderId: doc.orderId, outcome: out.status }, 'pending purchase settled');
        }
      }
    }
    // Also reached by test and subscription notifications, unknown tokens and purchases no longer
    // pending, so a repeated delivery of a settled one ends here without effect.
    return reply.code(204).send();
  });
}
