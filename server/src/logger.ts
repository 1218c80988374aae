// The server's log: JSON lines on stderr (stdout carries only the line that says where we listen).
import type { FastifyServerOptions } from 'fastify';
import pino from 'pino';

export interface ServerLog {
  options: NonNullable<FastifyServerOptions['logger']>;
  /** Writes out what is still buffered; called before the process exits. */
  flush(): void;
  /** A logger on the same stream for a process that runs no HTTP app (the cluster's writer). */
  plain(): pino.Logger;
}

export function serverLog(level: string, fd = 2): ServerLog {
  // Written asynchronously, lines that come while a write is under way joined into the next one:
  // a synchronous write per line would cost every request two blocking system calls.
  const stream = pino.destination({ dest: fd, sync: false });
  return {
    options: {
      level,
      stream,
      redact: { paths: ['req.headers.authorization', 'req.headers.cookie'], censor: '[hidden]' },
      // Query strings can hold one-time codes: log paths only.
      serializers: {
        req: (req: { method: string; url: string; ip?: string }) => ({ method: req.method, url: req.url.split('?')[0], ip: req.ip }),
      },
    },
    plain: () => pino({ level }, stream),
    flush: () => {
      try {
        stream.flushSync();
      } catch {
        // Nothing buffered, or stderr already gone.
      }
    },
  };
}
