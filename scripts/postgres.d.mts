// Types of postgres.mjs, for the TypeScript benchmarks that start a throw-away server too.
export interface PostgresServer {
  /** Address of the created test database. */
  url: string;
  /** Stops the server and removes its folder. */
  stop(): void;
}
export function startPostgres(opts?: { install?: boolean }): Promise<{ server: PostgresServer | null; reason: string | null }>;
