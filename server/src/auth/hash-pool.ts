// Password hashing in a bounded pool of worker threads of its own. scrypt on libuv's small shared
// thread pool would queue file reads and DNS behind a burst of sign-ins; here a burst waits in its own
// queue, and past the queue's limit it is refused at once rather than held in memory.
import { Piscina } from 'piscina';
import { TOO_MANY_MESSAGE, TooManyRequests } from '../http/errors.js';

export const BUSY_MESSAGE = TOO_MANY_MESSAGE;

/** Refusal when the pool's queue is full. */
export class HashPoolBusy extends TooManyRequests {
  constructor(retryAfterS: number) {
    super('auth/too-many-requests', BUSY_MESSAGE, retryAfterS);
    this.name = 'HashPoolBusy';
  }
}

export interface DeriveJob {
  password: string;
  salt: Buffer;
  keyLen: number;
  N: number;
  r: number;
  p: number;
  maxmem: number;
}

export interface HashPoolOptions {
  /** Worker threads (each holds up to 128 MiB while it hashes at the full cost). */
  threads: number;
  /** Jobs that may wait for a thread; more are refused. */
  queueLimit: number;
}

export class HashPool {
  private pool: Piscina | null = null;
  private inFlight = 0;

  constructor(readonly options: HashPoolOptions) {}

  private get piscina(): Piscina {
    // Started on first use: most test apps never hash at the full cost, and idle threads are let go.
    this.pool ??= new Piscina({
      filename: new URL('./hash-worker.mjs', import.meta.url).href,
      minThreads: 0,
      maxThreads: this.options.threads,
      idleTimeout: 30_000,
    });
    return this.pool;
  }

  /** Jobs running or waiting. */
  get load(): number {
    return this.inFlight;
  }

  async derive(job: DeriveJob): Promise<Buffer> {
    if (this.inFlight >= this.options.threads + this.options.queueLimit) {
      // A rough wait: the queue drains a thread-full at a time, about half a second per hash.
      throw new HashPoolBusy(Math.max(1, Math.ceil(this.options.queueLimit / this.options.threads / 2)));
    }
    this.inFlight += 1;
    try {
      const out = (await this.piscina.run(job)) as Uint8Array;
      return Buffer.from(out.buffer, out.byteOffset, out.byteLength);
    } finally {
      this.inFlight -= 1;
    }
  }

  async close(): Promise<void> {
    const p = this.pool;
    this.pool = null;
    if (p) await p.close({ force: true });
  }
}
