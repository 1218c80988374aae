// Start-up steps guarded one by one: a step that fails is logged red and the next one runs.
import { asText, debug } from '../state/debug';

export interface Step {
  name: string;
  /** Synchronous steps return; asynchronous ones call `next` once, whatever the outcome. */
  run: (next: () => void) => void;
  async: boolean;
}

export const step = (name: string, run: () => void): Step => ({ name, run: () => run(), async: false });
export const asyncStep = (name: string, run: (next: () => void) => void): Step => ({ name, run, async: true });

export function logStepError(name: string, e: unknown): void {
  debug(name, 'Err ' + asText(e), 'red');
}

/** Runs the steps in order, then `done`. */
export function runSteps(steps: Step[], done: () => void): void {
  let i = 0;
  const advance = (): void => {
    while (i < steps.length) {
      const s = steps[i++];
      if (!s.async) {
        try { s.run(() => {}); } catch (e) { logStepError(s.name, e); }
        continue;
      }
      let called = false;
      const next = (): void => {
        if (called) return;
        called = true;
        advance();
      };
      try {
        s.run(next);
      } catch (e) {
        logStepError(s.name, e);
        next();
      }
      return;
    }
    done();
  };
  advance();
}
