// The remote settings document: its payload, from the shared database or the data folder's file.
import type { FastifyInstance } from 'fastify';
import { remoteSettingsOf } from './remote-settings.js';

export async function settingsFileRoute(app: FastifyInstance): Promise<void> {
  const remote = remoteSettingsOf(app.ctx.store, app.ctx.settings.dataDir);
  app.get('/app/files/nyrven/settings.php', async (request, reply) => {
    let payload;
    try {
      payload = await remote.read();
    } catch (err) {
      // A broken file must not take the app down with it: no campaign until the operator fixes it.
      request.log.warn({ err }, 'remote settings unreadable');
      payload = {};
    }
    reply.header('cache-control', 'no-cache');
    return { payload };
  });
}
