// The web view's own services, built on the browser's APIs.
import type { HttpService, LocalDatabase, LocalDatabaseService, VectorDrawingService, WebStorage } from './web';
import { request } from './cloud/request';

export const webHttp: HttpService = {
  // Only the status and text are passed on; a rejection from `request` reaches the caller
  // unchanged.
  async postForm(url, fields, options) {
    const a = await request({ method: 'POST', url, form: fields, headers: options?.headers, timeoutMs: options?.timeoutMs, token: options?.token });
    return { status: a.status, text: a.text };
  },
  async get(url, options) {
    const a = await request({ method: 'GET', url, headers: options?.headers, timeoutMs: options?.timeoutMs, token: options?.token });
    return { status: a.status, text: a.text };
  },
};

export function browserWebStorage(): WebStorage {
  // Read inside the function because merely touching `localStorage` can throw when the browser
  // denies storage; this way it happens at the call, not while the module loads.
  return window.localStorage;
}

export const indexedDatabase: LocalDatabaseService = {
  open(name, version, stores) {
    return new Promise<LocalDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') { reject(new Error('indexedDB is missing')); return; }
      const req = indexedDB.open(name, version);
      // Runs only for a new database or a higher version number, so adding a name to `stores` has
      // no effect until `version` is raised too.
      req.onupgradeneeded = () => {
        const db = req.result;
        // Creating a store that already exists would throw, hence the check on upgrades. No key
        // path is set, which is why `put` passes the key separately.
        for (const s of stores) if (!db.objectStoreNames.contains(s)) db.createObjectStore(s);
      };
      req.onerror = () => reject(req.error ?? new Error('indexedDB open failed'));
      req.onblocked = () => reject(new Error('indexedDB open blocked'));
      req.onsuccess = () => {
        const db = req.result;
        // Each operation gets its own transaction. An unknown store name throws here, inside the
        // promise executor, and so becomes a rejection.
        const tx = (store: string, mode: IDBTransactionMode) => db.transaction(store, mode).objectStore(store);
        resolve({
          name, version,
          put: (store, key, value) => new Promise((ok, ko) => {
            const r = tx(store, 'readwrite').put(value, key);
            r.onsuccess = () => ok(); r.onerror = () => ko(r.error);
          }),
          get: (store, key) => new Promise((ok, ko) => {
            const r = tx(store, 'readonly').get(key);
            // A key that is absent resolves with undefined.
            r.onsuccess = () => ok(r.result); r.onerror = () => ko(r.error);
          }),
          close: () => db.close(),
        });
      };
    });
  },
};

/** Stroke drawing with the dash offset of each path, one animation frame at a time. */
export const strokeDrawing: VectorDrawingService = {
  draw(svg, { frames, delayed }, done) {
    const paths = Array.from(svg.querySelectorAll<SVGGeometryElement>('path, line, polyline, polygon, circle, ellipse, rect'));
    // The fallback of 1 avoids a "0 0" dash pattern, which is rendered as a solid line.
    const lengths = paths.map((p) => (typeof p.getTotalLength === 'function' ? p.getTotalLength() : 0) || 1);
    // With `delayed`, each path starts a little later and all finish on the last frame.
    const spread = delayed && paths.length > 1 ? Math.floor(frames / 2) : 0;
    // With 60 frames, `delayed` and three paths, spread and span are both 30: the paths start at
    // frames 0, 15 and 30 and finish at 30, 45 and 60.
    const span = frames - spread;
    paths.forEach((p, i) => {
      // One dash and one gap, each as long as the path: an offset of the full length puts the gap
      // over the path and hides it, and 0 shows it whole.
      p.style.strokeDasharray = `${lengths[i]} ${lengths[i]}`;
      p.style.strokeDashoffset = String(lengths[i]);
    });
    let frame = 0;
    let handle = 0;
    let stopped = false;
    const step = () => {
      if (stopped) return;
      frame++;
      paths.forEach((p, i) => {
        const start = paths.length > 1 ? (spread * i) / (paths.length - 1) : 0;
        // Clamping holds a path hidden before its start and complete after its end. In the example
        // above, the second path at frame 30 has t = (30 - 15) / 30 = 0.5.
        const t = Math.min(1, Math.max(0, (frame - start) / span));
        p.style.strokeDashoffset = String(lengths[i] * (1 - t));
      });
      if (frame >= frames) { done(); return; }
      handle = requestAnimationFrame(step);
    };
    handle = requestAnimationFrame(step);
    // Stopping leaves the strokes as last drawn and does not call `done`; after the end it changes
    // nothing.
    return () => { stopped = true; cancelAnimationFrame(handle); };
  },
};
