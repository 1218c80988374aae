// A local stand-in of the push provider for a local instance and the tests. The server posts to
// it exactly as to OneSignal's REST API (POST /notifications with "Authorization: Key ..."); it
// refuses what OneSignal refuses (wrong key or app id, no English text, more than one way of
// targeting) and delivers to the browser phones that registered with it and listen on their
// event stream, matching external ids, tags and languages the way OneSignal's targeting does.
import { randomUUID } from 'node:crypto';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { Type } from 'typebox';

/** The English heading of a message, as text. */
function headingOf(headings: unknown): string {
  const en = (headings as Record<string, unknown> | undefined)?.en;
  return typeof en === 'string' ? en : en === undefined || en === null ? '' : JSON.stringify(en);
}

export interface FakeDevice {
  id: string;
  appId: string;
  externalId: string | null;
  tags: Record<string, string>;
  language: string;
  subscribed: boolean;
}

export interface SeenPush {
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface Delivered { title: string; body: string; data: Record<string, unknown> }

const TARGETS = ['include_aliases', 'include_subscription_ids', 'included_segments', 'filters'] as const;

export class PushFake {
  readonly requests: SeenPush[] = [];
  readonly devices = new Map<string, FakeDevice>();
  /** Where each device's messages go: its open event streams (or a test's listener). */
  private readonly streams = new Map<string, Set<(m: Delivered) => void>>();
  private readonly replies = new Set<FastifyReply>();
  private readonly answered = new Map<string, unknown>();
  /** Answers to give instead of the normal one for the next calls (tests: rate limits, outages). */
  readonly failNext: { status: number; count: number; retryAfterS?: number } = { status: 0, count: 0 };

  constructor(private readonly appId: string, private readonly restKey: () => string) {}

  private match(d: FakeDevice, body: Record<string, unknown>): boolean {
    if (d.appId !== this.appId || !d.subscribed) return false;
    if (body.include_aliases) {
      const ids = (body.include_aliases as { external_id?: unknown }).external_id;
      return Array.isArray(ids) && d.externalId !== null && ids.includes(d.externalId);
    }
    if (body.include_subscription_ids) return (body.include_subscription_ids as unknown[]).includes(d.id);
    if (body.included_segments) return (body.included_segments as unknown[]).includes('Total Subscriptions');
    const filters = body.filters as { field: string; key?: string; relation: string; value?: string }[];
    return filters.every((f) => {
      if (f.relation !== '=') return false;
      if (f.field === 'tag') return d.tags[f.key ?? ''] === f.value;
      if (f.field === 'language') return d.language === f.value;
      return false;
    });
  }

  private deliver(id: string, message: Delivered): boolean {
    const open = this.streams.get(id);
    if (!open || open.size === 0) return false;
    for (const sink of open) sink(message);
    return true;
  }

  /** Listens for a device's messages; returns the way to stop. */
  listen(id: string, sink: (m: Delivered) => void): () => void {
    let set = this.streams.get(id);
    if (!set) this.streams.set(id, (set = new Set()));
    set.add(sink);
    return () => set!.delete(sink);
  }

  async routes(untyped: FastifyInstance): Promise<void> {
    const app = untyped.withTypeProvider<TypeBoxTypeProvider>();
    // Open event streams would hold the server's close forever.
    app.addHook('preClose', async () => {
      for (const r of this.replies) r.raw.end();
      this.replies.clear();
    });
    app.post('/notifications', async (req, reply) => {
      this.requests.push({ headers: { ...req.headers }, body: req.body });
      if (this.failNext.count > 0) {
        this.failNext.count -= 1;
        if (this.failNext.retryAfterS !== undefined) reply.header('Retry-After', String(this.failNext.retryAfterS));
        return reply.code(this.failNext.status).send({ errors: [this.failNext.status === 429 ? 'API rate limit exceeded.' : 'Internal Server Error'] });
      }
      if (req.headers.authorization !== `Key ${this.restKey()}`) {
        return reply.code(401).send({ errors: ["Access denied.  Please include an 'Authorization: Key' header with a valid API key."] });
      }
      if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) return reply.code(400).send({ errors: ['Content-Type must be application/json'] });
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (body.app_id !== this.appId) return reply.code(400).send({ errors: ['app_id not found. You may be missing a Content-Type: application/json header.'] });
      const contents = body.contents as Record<string, unknown> | undefined;
      if (!contents || typeof contents.en !== 'string' || !contents.en) {
        return reply.code(400).send({ errors: ['Message Notifications must have English language content'] });
      }
      const targets = TARGETS.filter((k) => body[k] !== undefined);
      if (targets.length !== 1) return reply.code(400).send({ errors: ['Use exactly one targeting parameter.'] });
      if (body.include_aliases && body.target_channel !== 'push') return reply.code(400).send({ errors: ['target_channel is required with include_aliases.'] });
      const key = typeof body.idempotency_key === 'string' ? body.idempotency_key : null;
      if (key && this.answered.has(key)) return this.answered.get(key);
      const message: Delivered = {
        title: headingOf(body.headings),
        body: String(contents.en),
        data: (body.data as Record<string, unknown> | undefined) ?? {},
      };
      let recipients = 0;
      for (const d of this.devices.values()) if (this.match(d, body) && this.deliver(d.id, message)) recipients += 1;
      const answer = recipients > 0
        ? { id: randomUUID(), recipients, external_id: null }
        : { id: '', errors: ['All included players are not subscribed'] };
      if (key) this.answered.set(key, answer);
      return answer;
    });

    // The phone side: what the push SDK on a phone tells the provider, and the delivery channel.
    app.put('/devices/:id', {
      schema: {
        params: Type.Object({ id: Type.String({ pattern: '^[A-Za-z0-9-]{8,64}$' }) }),
        body: Type.Object({
          appId: Type.String({ maxLength: 128 }),
          externalId: Type.Optional(Type.Union([Type.String({ maxLength: 128 }), Type.Null()])),
          tags: Type.Record(Type.String(), Type.String({ maxLength: 256 }), { maxProperties: 50 }),
          language: Type.Optional(Type.String({ maxLength: 16 })),
          subscribed: Type.Boolean(),
        }, { additionalProperties: false }),
      },
    }, async (req) => {
      const { id } = req.params;
      const b = req.body;
      this.devices.set(id, { id, appId: b.appId, externalId: b.externalId ?? null, tags: { ...b.tags }, language: (b.language ?? 'en').slice(0, 2).toLowerCase(), subscribed: b.subscribed });
      return { id };
    });

    app.get<{ Params: { id: string } }>('/devices/:id/events', async (req, reply) => {
      const { id } = req.params;
      reply.hijack();
      reply.raw.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' });
      reply.raw.write(': listening\n\n');
      this.replies.add(reply);
      const stop = this.listen(id, (m) => reply.raw.write(`event: push\ndata: ${JSON.stringify(m)}\n\n`));
      req.raw.on('close', () => { stop(); this.replies.delete(reply); });
    });
  }
}
