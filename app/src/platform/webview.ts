// The web view's own services, built on the browser's APIs.
import type { HttpResponse, HttpService, LocalDatabase, LocalDatabaseService, VectorDrawingService, WebStorage } from './web';

function formBody(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString();
}

/**
 * Resolves for any HTTP status, since fetch rejects only on a network failure or an abort. The
 * timer keeps running while the body is read, so `timeoutMs` limits the whole exchange; undefined
 * or 0 means no limit.
 */
async function withTimeout(url: string, init: RequestInit, timeoutMs?: number): Promise<HttpResponse> {
  const ctl = new AbortController();
  const timer = timeoutMs ? setTimeout(() => ctl.abort(), timeoutMs) : undefined;
  try {
    const res = await fetch(url, { ...init, signal: ctl.signal });
    return { status: res.status, text: await res.text() };
  } finally {
    if (timer) clearTimeout(timer);
  }
}

export const webHttp: HttpService = {
  postForm(url, fields, options) {
    return withTimeout(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(options?.headers ?? {}) },
      body: formBody(fields),
    }, options?.timeoutMs);
  },
  get(url, options) {
    return withTimeout(url, { method: 'GET', headers: options?.headers }, options?.timeoutMs);
  },
  postFormSync(url, fields, headers) {
    const xhr = new XMLHttpRequest();
    // The `false` makes the request synchronous: `send` returns only once the answer is in, so
    // status and text can be read right after it, and a network failure throws from `send`.
    xhr.open('POST', url, false);
    xhr.setRequestHeader('Content-Type', 'application/x-www-form-urlencoded');
    for (const [k, v] of Object.entries(headers ?? {})) xhr.setRequestHeader(k, v);
    xhr.send(formBody(fields));
    return { status: xhr.status, text: xhr.responseText };
  },
};

export function browserWebStorage(): WebStorage {
  return window.localStorage;
}

export const indexedDatabase: LocalDatabaseService = {
  open(name, version, stores) {
    return new Promise<LocalDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') { reject(new Error('indexedDB is missing')); return; }
      const req = indexedDB.open(name, version);
      req.onupgradeneeded = () => {
        const db = req.result;
        // Runs only when the database is new or `version` is higher than the stored one, so a new
        // store name needs a higher version. Existing stores keep their data.
        for (const s of stores) if (!db.objectStoreNames.contains(s)) db.createObjectStore(s);
      };
      req.onerror = () => reject(req.error ?? new Error('indexedDB open failed'));
      req.onblocked = () => reject(new Error('indexedDB open blocked'));
      req.onsuccess = () => {
        const db = req.result;
        // Each put or get opens its own transaction, so two calls in a row are not atomic
        // together.
        const tx = (store: string, mode: IDBTransactionMode) => db.transaction(store, mode).objectStore(store);
        resolve({
          name, version,
          put: (store, key, value) => new Promise((ok, ko) => {
            // IndexedDB takes the value before the key; the stores have no key path, so the key
            // must be passed. An existing entry is overwritten.
            const r = tx(store, 'readwrite').put(value, key);
            r.onsuccess = () => ok(); r.onerror = () => ko(r.error);
          }),
          get: (store, key) => new Promise((ok, ko) => {
            const r = tx(store, 'readonly').get(key);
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
    // A length of 0 becomes 1, so the dash pattern is never all zeros, which would draw a solid
    // line.
    const lengths = paths.map((p) => (typeof p.getTotalLength === 'function' ? p.getTotalLength() : 0) || 1);
    // With `delayed`, each path starts a little later and all finish on the last frame.
    const spread = delayed && paths.length > 1 ? Math.floor(frames / 2) : 0;
    const span = frames - spread;
    paths.forEach((p, i) => {
      // One dash and one gap, each as long as the path; shifting by the full length leaves only
      // the gap visible, so the path starts hidden.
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
        // With 60 frames, `delayed` and three paths, spread and span are both 30: the paths start
        // at frames 0, 15 and 30, and the last ends at 60.
        const start = paths.length > 1 ? (spread * i) / (paths.length - 1) : 0;
        const t = Math.min(1, Math.max(0, (frame - start) / span));
        p.style.strokeDashoffset = String(lengths[i] * (1 - t));
      });
      if (frame >= frames) { done(); return; }
      handle = requestAnimationFrame(step);
    };
    handle = requestAnimationFrame(step);
    // After a stop, `done` is not called.
    return () => { stopped = true; cancelAnimationFrame(handle); };
  },
};
