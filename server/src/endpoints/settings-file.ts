// The remote settings document: the payload of remote-settings.json in the data folder.
import type { FastifyInstance } from 'fastify';
import { readPayload } from './remote-settings.js';

export async function settingsFileRoute(app: FastifyInstance): Promise<void> {
  app.get('/app/files/nyrven/settings.php', async (request, reply) => {
    let payload;
    try {
      payload = readPayload(app.ctx.settings.dataDir);
    } catch (err) {
      // A broken file must not take the app down with it: no campaign until the operator fixes it.
      request.log.warn({ err }, 'remote settings file unreadable');
      payload = {};
    }
    reply.header('cache-control', 'no-cache');
    return { payload };
  });
}
