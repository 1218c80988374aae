// The start-up task queue: records run strictly one after another, each handing back a
// continuation when its work is done.

export type Done = () => void;
export type Failed = (error?: unknown) => void;

export interface TaskRecord {
  /** The work: must call exactly one of its continuations. */
  task: (ok: Done, fail: Failed) => void;
  /** Run just before the work. */
  preback?: (() => void) | null;
  /** Run after success. */
  callback?: (() => void) | null;
  /** Run on failure with the error and the success continuation. */
  callback_error?: ((error: unknown, ok: Done) => void) | null;
  complete?: null;
}

export const task = {
  tasks: [] as TaskRecord[],

  /** Appends a record; returns the new number of queued records. */
  add(work: TaskRecord['task'], before?: TaskRecord['preback'], after?: TaskRecord['callback'], onError?: TaskRecord['callback_error']): number {
    task.tasks.push({ task: work, preback: before ?? null, callback: after ?? null, callback_error: onError ?? null, complete: null });
    return task.tasks.length;
  },

  count(): number {
    return task.tasks.length;
  },

  /**
   * Runs the queue, then `final`. A failed record runs its error action; with `ignoreErrors`
   * the queue goes on, otherwise it stops there unless the error action calls the continuation.
   */
  go(final?: (() => void) | null, ignoreErrors = true): void {
    const rec = task.tasks.shift();
    if (!rec) {
      final?.();
      return;
    }
    rec.preback?.();
    let settled = false;
    let advanced = false;
    const next = (): void => {
      if (advanced) return;
      advanced = true;
      task.go(final, ignoreErrors);
    };
    const ok: Done = () => {
      if (settled) return;
      settled = true;
      rec.callback?.();
      next();
    };
    const okFromError: Done = () => {
      if (advanced) return;
      rec.callback?.();
      next();
    };
    const fail: Failed = (error) => {
      if (settled) return;
      settled = true;
      rec.callback_error?.(error, okFromError);
      if (ignoreErrors) next();
    };
    try {
      rec.task(ok, fail);
    } catch (e) {
      // A work that throws instead of calling a continuation counts as failed.
      fail(e);
    }
  },
};

export default task;
