// The list of the maker's other apps. The icons are inlined as data addresses, so the list works
// whichever host serves it.
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Type } from 'typebox';
import type { OtherAppsDocument } from '#contract';
import { notFound } from '../http/errors.js';

const DIR = join(dirname(fileURLToPath(import.meta.url)), 'other-apps');

/**
 * Reads list.json and then each icon it names, all synchronously. A missing file or broken JSON
 * throws to the caller, and the cast to OtherAppsDocument checks nothing at run time.
 */
export function loadOtherApps(dir = DIR): OtherAppsDocument {
  const doc = JSON.parse(readFileSync(join(dir, 'list.json'), 'utf8')) as OtherAppsDocument;
  return {
    ...doc,
    suggestions: doc.suggestions.map((a) => {
      // Only a name such as icons/my-app.svg is read from disk. The pattern allows no further dot
      // or slash, so the path stays inside icons/; any other value, such as a full web address, is
      // passed through unchanged.
      if (!/^icons\/[a-z0-9-]+\.svg$/.test(a.image)) return a;
      const svg = readFileSync(join(dir, a.image));
      return { ...a, image: `data:image/svg+xml;base64,${svg.toString('base64')}` };
    }),
  };
}

export async function otherAppsRoute(untyped: FastifyInstance): Promise<void> {
  const app = untyped.withTypeProvider<TypeBoxTypeProvider>();
  // Loaded once at registration, so an edited list or icon shows only after a restart.
  const doc = loadOtherApps();
  app.get(
    '/_json_apps/json/maj.php',
    { schema: { querystring: Type.Object({ app: Type.String({ pattern: '^[a-z0-9_-]{1,32}$' }) }) } },
    async (request, reply) => {
      if (request.query.app !== doc.app) throw notFound('No list for this app.');
      reply.header('cache-control', 'public, max-age=3600');
      return doc;
    },
  );
}
