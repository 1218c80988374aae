// The limiter of instances sharing one PostgreSQL: every counter is a row, and each step is one
// statement that checks and counts under the row's lock, so N callers on any number of instances
// never take more than the limit.
import type pg from 'pg';
import type { Limiter, Reservation, ReserveResult } from '../limits/types.js';
import type { Row } from './rows.js';

type Query = (sql: string, params: unknown[]) => Promise<pg.QueryResult<Row>>;

/** Ended windows are deleted every this many counts, so counters of many addresses do not pile up. */
const SWEEP_EVERY = 1024;

export function postgresLimiter(q: Query): Limiter {
  let ops = 0;
  const sweep = (now: number) => {
    if (++ops % SWEEP_EVERY !== 0) return;
    q('DELETE FROM limit_counters WHERE window_start + window_ms <= $1', [now]).catch(() => undefined);
  };
  // The window has ended: the next event starts a new one.
  const ended = 'limit_counters.window_start + limit_counters.window_ms <= $2';

  return {
    async reserve(key, limit, windowMs, now): Promise<ReserveResult> {
      sweep(now);
      // The update happens only while a slot is free; no row back means refused, and nothing counted.
      const taken = await q(`INSERT INTO limit_counters (key, window_start, window_ms, count) VALUES ($1, $2, $3, 1)
        ON CONFLICT (key) DO UPDATE SET
          window_start = CASE WHEN ${ended} THEN $2 ELSE limit_counters.window_start END,
          window_ms = CASE WHEN ${ended} THEN $3 ELSE limit_counters.window_ms END,
          count = CASE WHEN ${ended} THEN 1 ELSE limit_counters.count + 1 END
        WHERE ${ended} OR limit_counters.count < $4
        RETURNING window_start`, [key, now, windowMs, limit]);
      if (taken.rows[0]) return { granted: true, reservation: { key, windowStart: Number(taken.rows[0].window_start) } };
      const r = (await q('SELECT window_start, window_ms FROM limit_counters WHERE key = $1', [key])).rows[0];
      const end = r ? Number(r.window_start) + Number(r.window_ms) : now + windowMs;
      return { granted: false, retryAfterMs: Math.max(1, end - now) };
    },

    async release(r: Reservation) {
      await q('UPDATE limit_counters SET count = count - 1 WHERE key = $1 AND window_start = $2 AND count > 0', [r.key, r.windowStart]);
    },

    async hit(key, windowMs, now) {
      sweep(now);
      const r = await q(`INSERT INTO limit_counters (key, window_start, window_ms, count) VALUES ($1, $2, $3, 1)
        ON CONFLICT (key) DO UPDATE SET
          window_start = CASE WHEN ${ended} THEN $2 ELSE limit_counters.window_start END,
          window_ms = CASE WHEN ${ended} THEN $3 ELSE limit_counters.window_ms END,
          count = CASE WHEN ${ended} THEN 1 ELSE limit_counters.count + 1 END
        RETURNING count`, [key, now, windowMs]);
      return Number(r.rows[0].count);
    },

    async clear(key) {
      await q('DELETE FROM limit_counters WHERE key = $1', [key]);
    },
  };
}
