// Entry: reads settings, opens storage in the data folder, listens, and stops cleanly on a signal.
import { buildApp } from './app.js';
import { offsetClock, systemClock } from './clock.js';
import { functionSettings } from './functions/settings.js';
import { productionProblems } from './production.js';
import { serverLog } from './logger.js';
import { loadSettings, type Settings } from './settings.js';
import { openStore } from './store/index.js';
import { rememberLocalServer } from './local-address.js';
import { isWebProcess, runWebProcess, runWriter } from './cluster/run.js';

async function main(): Promise<void> {
  const settings = loadSettings();
  if (settings.mode === 'production') {
    const problems = productionProblems(settings, functionSettings(settings));
    if (problems.length) {
      for (const p of problems) process.stderr.write(`Nyrven will not start in production: ${p}\n`);
      process.exit(1);
    }
  }
  const log = serverLog(settings.logLevel);
  // A local instance's time can be moved forward (POST /dev/clock) by end-to-end tests.
  const clock = settings.mode === 'local' ? offsetClock() : systemClock;
  // Several web processes in front of the one that writes the SQLite file (PostgreSQL scales by instances).
  if (settings.webProcesses > 1 && !settings.databaseUrl) {
    if (isWebProcess()) return runWebProcess(settings, clock, log);
    return runWriter(settings, log, (url) => announce(settings, url));
  }
  const store = await openStore(settings);
  const app = await buildApp({ store, settings, clock, processMetrics: true, logger: log.options });
  // Fastify announces its address at info level; our own line below is the one announcement.
  const level = app.log.level;
  app.log.level = 'warn';
  await app.listen({ port: settings.port, host: settings.host });
  app.log.level = level;
  const addr = app.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  // Links in mails lead back here unless PUBLIC_URL says otherwise (the Host header is not trusted for them).
  app.ctx.settings.publicUrl ??= `http://${host}:${port}`;
  announce(settings, `http://${host}:${port}`);

  // Shutdown: /readyz turns 503 and the listener stops taking connections, requests in flight
  // finish (idle keep-alive connections are closed), then the database pool closes. A request that
  // outlives SHUTDOWN_TIMEOUT_MS does not hold the process: its client retries elsewhere.
  let closing = false;
  const stop = async (signal: string) => {
    if (closing) return;
    closing = true;
    app.log.info({ signal }, 'shutting down');
    const force = setTimeout(() => {
      app.log.error({ timeoutMs: settings.shutdownTimeoutMs }, 'requests still running at the shutdown time limit; stopping anyway');
      log.flush();
      process.exit(1);
    }, settings.shutdownTimeoutMs);
    force.unref();
    try {
      await app.close();
      await store.close();
      app.log.info('stopped');
      log.flush();
      process.exit(0);
    } catch (err) {
      app.log.error({ err }, 'shutdown failed');
      log.flush();
      process.exit(1);
    }
  };
  process.on('SIGTERM', () => void stop('SIGTERM'));
  process.on('SIGINT', () => void stop('SIGINT'));
}

function announce(settings: Settings, url: string): void {
  process.stdout.write(`Nyrven is running at ${url}/\n`);
  if (settings.mode === 'local') rememberLocalServer(settings, url);
  // The /dev/ helpers (outbox, dev issuers, dev store) hand out tokens and purchases to anyone who asks.
  if (settings.mode === 'local' && !/^(127\.|localhost$|::1$|\[::1\]$)/.test(settings.host)) {
    process.stderr.write('local mode on a non-loopback address: the /dev/ helpers are reachable from the network; set MODE=production for a real deployment\n');
  }
}

main().catch((err: unknown) => {
  process.stderr.write(`Nyrven could not start: ${err instanceof Error ? err.message : String(err)}\n`);
  process.exit(1);
});
