import type { Unsubscribe } from '#contract';

/** A list of listeners; every registration hands back its own removal. */
export class Emitter<T> {
  private readonly listeners = new Set<(value: T) => void>();

  on(cb: (value: T) => void): Unsubscribe {
    // Wrapping makes the same function registered twice count twice, as on phones.
    const entry = (value: T) => cb(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get size(): number {
    return this.listeners.size;
  }

  emit(value: T): void {
    for (const cb of [...this.listeners]) {
      try {
        cb(value);
      } catch (e) {
        // A failing listener must not keep the others from hearing the event.
        console.error('[phone] listener failed', e);
      }
    }
  }
}
