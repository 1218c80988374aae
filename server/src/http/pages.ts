// The few files every launch asks for again (the two pages and the bridge script, all `no-cache`),
// kept in memory with the Brotli and gzip copies the build made beside them, so checking or sending
// one costs a stat of the file and no reading. A rebuild is seen at the next request: the file's size
// or time has changed, and it is read again.
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { negotiate } from '@fastify/accept-negotiator';
import type { FastifyReply, FastifyRequest } from 'fastify';

type Encoding = 'br' | 'gzip' | 'identity';

interface Variant { body: Buffer; etag: string }

interface Loaded {
  size: number;
  mtimeMs: number;
  lastModified: string;
  variants: Partial<Record<Encoding, Variant>>;
  /** The encodings there are copies of. */
  offered: ReadonlySet<Encoding>;
}

const SUFFIX: Record<Exclude<Encoding, 'identity'>, string> = { br: '.br', gzip: '.gz' };

/** The encoding to send: Brotli, then gzip, when the browser takes it (a q of 0 refuses it). */
export function pickEncoding(accept: string | undefined, offered: ReadonlySet<Encoding>): Encoding {
  const compressed = (['br', 'gzip'] as const).filter((e) => offered.has(e));
  return (accept && compressed.length ? negotiate(accept.toLowerCase(), compressed) : null) ?? 'identity';
}

function matches(ifNoneMatch: string, etag: string): boolean {
  if (ifNoneMatch.trim() === '*') return true;
  const bare = (t: string) => t.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((t) => bare(t) === etag);
}

export class CachedFile {
  private loaded: Loaded | null = null;

  constructor(private readonly path: string, private readonly type: string, private readonly cacheControl: string) {}

  /** The file as it is on disk now, or null when it is not there. */
  private current(): Loaded | null {
    let st;
    try {
      st = statSync(this.path);
    } catch {
      this.loaded = null;
      return null;
    }
    const seen = this.loaded;
    if (seen && seen.size === st.size && seen.mtimeMs === st.mtimeMs) return seen;
    let raw: Buffer;
    try {
      raw = readFileSync(this.path);
    } catch {
      return null;
    }
    const hash = createHash('sha256').update(raw).digest('base64url').slice(0, 22);
    const variants: Loaded['variants'] = { identity: { body: raw, etag: `"${hash}"` } };
    for (const e of ['br', 'gzip'] as const) {
      try {
        // A copy older than the file belongs to an earlier build: it is not sent.
        const copy = `${this.path}${SUFFIX[e]}`;
        if (statSync(copy).mtimeMs + 1000 < st.mtimeMs) continue;
        variants[e] = { body: readFileSync(copy), etag: `"${hash}-${e}"` };
      } catch { /* not compressed at build time */ }
    }
    this.loaded = {
      size: st.size, mtimeMs: st.mtimeMs, lastModified: new Date(st.mtimeMs).toUTCString(), variants,
      offered: new Set(Object.keys(variants) as Encoding[]),
    };
    return this.loaded;
  }

  /** False when the file is not there (the caller answers that it is not built). */
  send(request: FastifyRequest, reply: FastifyReply): boolean {
    const file = this.current();
    if (!file) return false;
    const { offered } = file;
    const encoding = pickEncoding(request.headers['accept-encoding'], offered);
    const v = file.variants[encoding]!;
    reply.header('cache-control', this.cacheControl).header('etag', v.etag).header('last-modified', file.lastModified);
    if (offered.size > 1) reply.header('vary', 'accept-encoding');
    const inm = request.headers['if-none-match'];
    const ims = request.headers['if-modified-since'];
    const unchanged = inm !== undefined
      ? matches(inm, v.etag)
      : ims !== undefined && Math.floor(file.mtimeMs / 1000) * 1000 <= Date.parse(ims);
    if (unchanged) {
      void reply.code(304).send();
      return true;
    }
    if (encoding !== 'identity') reply.header('content-encoding', encoding);
    void reply.type(this.type).send(v.body);
    return true;
  }
}
