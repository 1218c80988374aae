// Several server processes on one PostgreSQL behind a round-robin proxy, as a deployment runs them:
// each instance is `node server/src/main.ts` with its own data folder and a free port, the proxy is
// http-proxy-3 adding X-Forwarded-For (the instances trust one hop). Used by the cluster test and the
// cluster benchmark.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, Agent, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createProxyServer } from 'http-proxy-3';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

export interface Instance {
  url: string;
  pid: number;
  dataDir: string;
  /** The last lines the process wrote to stderr (its JSON log), for a failing test to show. */
  log: string[];
  /** Resolves with the exit code (or signal name) once the process has ended. */
  exited: Promise<number | string>;
  kill(signal: NodeJS.Signals): void;
}

export interface ClusterOptions {
  databaseUrl: string;
  instances: number;
  /** Settings of every instance, over the defaults below. */
  env?: Record<string, string>;
}

export interface Cluster {
  /** The proxy's address: what clients use. */
  url: string;
  instances: Instance[];
  /** Runs an operator command against the cluster's database; resolves with its output. */
  admin(...args: string[]): Promise<string>;
  /** Stops the proxy and every instance still running (only the processes started here). */
  stop(): Promise<void>;
}

function baseEnv(o: ClusterOptions, dataDir: string): NodeJS.ProcessEnv {
  return {
    ...process.env,
    PORT: '0',
    HOST: '127.0.0.1',
    MODE: 'local',
    DATA_DIR: dataDir,
    DIST_DIR: join(dataDir, 'no-dist'),
    DATABASE_URL: o.databaseUrl,
    // One proxy in front: the client address is the one it adds to X-Forwarded-For.
    TRUST_PROXY: '1',
    KEYS_SECRET: 'cluster test secret, shared by every instance of it',
    LOG_LEVEL: 'warn',
    ...o.env,
  };
}

export async function startInstance(o: ClusterOptions): Promise<Instance> {
  const dataDir = mkdtempSync(join(tmpdir(), 'nyrven-instance-'));
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/src/main.ts')], {
    cwd: root, env: baseEnv(o, dataDir), stdio: ['ignore', 'pipe', 'pipe'],
  });
  const log: string[] = [];
  child.stderr!.on('data', (c: Buffer) => {
    log.push(...String(c).split('\n').filter(Boolean));
    if (log.length > 400) log.splice(0, log.length - 200);
  });
  const exited = new Promise<number | string>((resolve) => child.once('exit', (code, signal) => {
    rmSync(dataDir, { recursive: true, force: true });
    resolve(signal ?? code ?? 0);
  }));
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (c: Buffer) => {
      out += String(c);
      const m = /running at (http:\/\/[^\s/]+)\//.exec(out);
      if (m) resolve(m[1]);
    });
    void exited.then((code) => reject(new Error(`instance ended (${code}) before listening:\n${log.join('\n')}`)));
  });
  return { url, pid: child.pid!, dataDir, log, exited, kill: (signal) => { if (child.exitCode === null && child.signalCode === null) child.kill(signal); } };
}

export interface Proxy {
  url: string;
  close(): Promise<void>;
}

/** A round-robin reverse proxy; an upstream that cannot be reached answers 502, as a real balancer would. */
export async function startProxy(targets: string[]): Promise<Proxy> {
  const agent = new Agent({ keepAlive: true, maxSockets: 256 });
  const proxy = createProxyServer({ xfwd: true, agent });
  let next = 0;
  const server: Server = createServer((req, res) => {
    const target = targets[next++ % targets.length];
    proxy.web(req, res, { target }, () => {
      if (!res.headersSent) res.writeHead(502, { 'content-type': 'application/json' });
      res.end('{"error":{"code":"bad-gateway","message":"upstream unavailable"}}');
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}`,
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((r) => server.close(() => r()));
      agent.destroy();
    },
  };
}

export function runAdmin(o: ClusterOptions, args: string[]): Promise<string> {
  const dataDir = mkdtempSync(join(tmpdir(), 'nyrven-admin-'));
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/src/admin.ts'), ...args], {
      cwd: root, env: baseEnv(o, dataDir), stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (c: Buffer) => { out += String(c); });
    child.stderr.on('data', (c: Buffer) => { err += String(c); });
    child.once('exit', (code) => {
      rmSync(dataDir, { recursive: true, force: true });
      if (code === 0) resolve(out.trim());
      else reject(new Error(`admin ${args.join(' ')} failed (${code}): ${err || out}`));
    });
  });
}

export async function startCluster(o: ClusterOptions): Promise<Cluster> {
  // Together, as an orchestrator starts them: the first creates the schema and the keys, under locks.
  const instances = await Promise.all(Array.from({ length: o.instances }, () => startInstance(o)));
  const proxy = await startProxy(instances.map((i) => i.url));
  return {
    url: proxy.url,
    instances,
    admin: (...args) => runAdmin(o, args),
    async stop() {
      await proxy.close();
      for (const i of instances) i.kill('SIGTERM');
      await Promise.all(instances.map((i) => i.exited));
    },
  };
}

/** The proxy in a process of its own, so a load generator does not share its event loop. */
export async function startProxyProcess(targets: string[]): Promise<Proxy> {
  const child = spawn(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), '--proxy', targets.join(',')], {
    cwd: root, stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout!.once('data', (c: Buffer) => resolve(String(c).trim()));
    child.once('exit', (code) => reject(new Error(`proxy ended (${code})`)));
  });
  return {
    url,
    close: async () => {
      const gone = new Promise((r) => child.once('exit', r));
      child.kill('SIGTERM');
      await gone;
    },
  };
}

if (process.argv[2] === '--proxy' && process.argv[1] === fileURLToPath(import.meta.url)) {
  const p = await startProxy(process.argv[3].split(','));
  process.stdout.write(`${p.url}\n`);
  process.on('SIGTERM', () => void p.close().then(() => process.exit(0)));
}
