// The list of the maker's other apps. The icons are inlined as data addresses, so the list works
// whichever host serves it.
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { OtherAppsDocument } from '#contract';
import { notFound } from '../http/errors.js';

const DIR = join(dirname(fileURLToPath(import.meta.url)), 'other-apps');

export function loadOtherApps(dir = DIR): OtherAppsDocument {
  const doc = JSON.parse(readFileSync(join(dir, 'list.json'), 'utf8')) as OtherAppsDocument;
  return {
    ...doc,
    suggestions: doc.suggestions.map((a) => {
      if (!/^icons\/[a-z0-9-]+\.svg$/.test(a.image)) return a;
      const svg = readFileSync(join(dir, a.image));
      return { ...a, image: `data:image/svg+xml;base64,${svg.toString('base64')}` };
    }),
  };
}

export async function otherAppsRoute(app: FastifyInstance): Promise<void> {
  const doc = loadOtherApps();
  app.get(
    '/_json_apps/json/maj.php',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['app'],
          properties: { app: { type: 'string', pattern: '^[a-z0-9_-]{1,32}$' } },
        },
      },
    },
    async (request, reply) => {
      if ((request.query as { app: string }).app !== doc.app) throw notFound('No list for this app.');
      reply.header('cache-control', 'public, max-age=3600');
      return doc;
    },
  );
}
