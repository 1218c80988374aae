// The local stand-in of the app store's purchase signing: the browser phone's store sheet asks it
// for the signed record of an approved purchase. Local mode only.
import type { FastifyInstance } from 'fastify';
import type { SignedPurchaseRecord } from '../../../app/src/platform/contract.js';
import { MAX_QUANTITY, PAID_PRODUCTS } from '../functions/products.js';
import { signPurchase } from '../functions/purchase-signing.js';
import type { FunctionSettings } from '../functions/settings.js';
import { storeKeys } from '../functions/store-key.js';

export async function devStoreRoute(app: FastifyInstance, fn: FunctionSettings): Promise<void> {
  if (app.ctx.settings.mode !== 'local') return;
  app.post(
    '/dev/store/purchase',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['productId'],
          properties: {
            productId: { type: 'string', enum: Object.keys(PAID_PRODUCTS) },
            quantity: { type: 'integer', minimum: 1, maximum: MAX_QUANTITY },
          },
        },
      },
    },
    async (request): Promise<SignedPurchaseRecord> => {
      const { productId, quantity } = request.body as { productId: string; quantity?: number };
      return signPurchase(storeKeys(app.ctx).privatePem, {
        productId,
        quantity: quantity ?? 1,
        packageName: fn.packageName,
        purchaseTime: app.ctx.clock.now(),
      });
    },
  );
}
