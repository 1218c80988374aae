// Services the web view itself gives: web requests, its local storage, its indexed database.

export interface HttpResponse {
  status: number;
  text: string;
}

export interface HttpOptions {
  /** Time limit of the request; a default one applies when none is given. */
  timeoutMs?: number;
  headers?: Record<string, string>;
  /** The signed-in account's ID token, sent as "Bearer"; a 401 answer is retried once with a renewed one. */
  token?: (renew: boolean) => Promise<string | null>;
}

export interface HttpService {
  /**
   * Form-encoded POST. Resolves with any HTTP status; rejects only when no answer came, with a
   * RequestError whose `kind` says whether the time limit passed or the network failed.
   */
  postForm(url: string, fields: Record<string, string>, options?: HttpOptions): Promise<HttpResponse>;
  get(url: string, options?: HttpOptions): Promise<HttpResponse>;
}

/** The web view's local key-value storage (which the system may clear). */
export interface WebStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface LocalDatabase {
  readonly name: string;
  readonly version: number;
  put(store: string, key: string, value: unknown): Promise<void>;
  get<T = unknown>(store: string, key: string): Promise<T | undefined>;
  close(): void;
}

export interface LocalDatabaseService {
  /** Opens (creating or upgrading) a database with the given object stores. */
  open(name: string, version: number, stores: string[]): Promise<LocalDatabase>;
}

/** Progressive stroke drawing of a vector picture. */
export interface VectorDrawingService {
  /**
   * Draws the strokes of the paths of `svg` over `frames` animation frames; with `delayed` each path
   * starts a little after the previous one. Calls `done` at the end. Returns a way to stop it.
   */
  draw(svg: SVGSVGElement, options: { frames: number; delayed: boolean }, done: () => void): () => void;
}
