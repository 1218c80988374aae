// npm test: install what is missing, type-check, lint the layers, run the unit tests,
// build, then run the end-to-end tests in headless Chromium. Ends with one summary line.
import { readFileSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ensureDeps, ensureChromium, build, must, run, root } from './lib.mjs';
import { startPostgres } from './postgres.mjs';

ensureDeps();
const chromium = ensureChromium();

console.log('\n== Type-check');
// `must` ends the whole script at the first failure, so type or layering errors stop the run
// before any test.
for (const p of ['app', 'device', 'server', 'e2e']) must('npx', ['tsc', '-p', p]);

console.log('\n== Layering lint');
must('npx', ['eslint', '--max-warnings=0', '.']);

const out = join(root, 'test-results');
mkdirSync(out, { recursive: true });
// Figures of an earlier run must not count in this one.
for (const f of ['unit.json', 'unit-pg.json', 'e2e.json']) rmSync(join(out, f), { force: true });

console.log('\n== Unit tests');
/**
 * `run` only returns the exit code, so failing unit tests don't keep the later stages from
 * running; the code counts at the end.
 */
const unitCode = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${join(out, 'unit.json')}`]);

// The storage layer has a PostgreSQL implementation beside SQLite: the server's tests run again on it.
console.log('\n== Server tests on PostgreSQL');
let pgCode = 0;
const pg = await startPostgres({ install: true });
if (pg.server) {
  try {
    pgCode = run('npx', ['vitest', 'run', '--project', 'server', '--reporter=default', '--reporter=json', `--outputFile.json=${join(out, 'unit-pg.json')}`], {
      env: { ...process.env, TEST_DATABASE_URL: pg.server.url },
    });
  } finally {
    pg.server.stop();
  }
} else {
  // Having no PostgreSQL server leaves `pgCode` at 0: this stage may be skipped without failing
  // the run.
  console.log(`Skipped: ${pg.reason}. Set up PostgreSQL to run the server's tests on it too.`);
}

let e2eCode = 0;
if (chromium) {
  console.log('\n== Build');
  build();
  console.log('\n== End-to-end tests (headless Chromium)');
  // The config reads `CHROMIUM_PATH`, so the tests use the browser found above; the other variable
  // tells the JSON reporter where to write.
  e2eCode = run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
    env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: join(out, 'e2e.json') },
  });
} else {
  // Unlike PostgreSQL, Chromium is required: without it the run fails even if the other tests
  // pass.
  e2eCode = 1;
}

/** A runner's JSON report, read once; null when the run left none (or a broken one). */
function report(name) {
  const file = join(out, name);
  if (!existsSync(file)) return null;
  try { return JSON.parse(readFileSync(file, 'utf8')); } catch { return null; }
}
const vitestCounts = (j) => ({
  passed: j?.numPassedTests ?? 0, failed: j?.numFailedTests ?? 0, skipped: (j?.numPendingTests ?? 0) + (j?.numTodoTests ?? 0),
});
const reports = { unit: report('unit.json'), unitPg: report('unit-pg.json'), e2e: report('e2e.json') };
const unit = vitestCounts(reports.unit);
const unitPg = vitestCounts(reports.unitPg);
const e2e = {
  passed: reports.e2e?.stats?.expected ?? 0,
  failed: (reports.e2e?.stats?.unexpected ?? 0) + (reports.e2e?.stats?.flaky ?? 0),
  skipped: reports.e2e?.stats?.skipped ?? 0,
};
// The failures again at the end, so a log that keeps only its last lines still names them.
function vitestFailures(j, label) {
  return (j?.testResults ?? []).flatMap((f) => (f.assertionResults ?? []).filter((a) => a.status === 'failed').map((a) => ({
    name: `${label} ${relative(root, f.name)} › ${a.fullName}`, message: (a.failureMessages ?? []).join('\n'),
  })));
}
function e2eFailures(j) {
  const found = [];
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status === 'expected' || t.status === 'skipped') continue;
        const r = (t.results ?? []).find((x) => x.status !== 'passed') ?? {};
        found.push({ name: `e2e ${spec.file}:${spec.line} › ${spec.title}`, message: r.error?.message ?? r.status ?? '' });
      }
    }
    for (const s of suite.suites ?? []) walk(s);
  };
  for (const s of j?.suites ?? []) walk(s);
  return found;
}
const failures = [...vitestFailures(reports.unit, 'unit'), ...vitestFailures(reports.unitPg, 'server on PostgreSQL'), ...e2eFailures(reports.e2e)];
if (failures.length) {
  console.log('\n== Failed');
  for (const f of failures) {
    const first = f.message.replace(/\x1b\[[0-9;]*m/g, '').split('\n').map((l) => l.trim()).filter(Boolean).slice(0, 6);
    console.log(`- ${f.name}\n${first.map((l) => '    ' + l.slice(0, 300)).join('\n')}`);
  }
}

const passed = unit.passed + unitPg.passed + e2e.passed;
const failed = unit.failed + unitPg.failed + e2e.failed;
const skipped = unit.skipped + unitPg.skipped + e2e.skipped;
console.log(`\nunit: ${unit.passed} passed, ${unit.failed} failed; server on PostgreSQL: ${unitPg.passed} passed, ${unitPg.failed} failed; e2e: ${e2e.passed} passed, ${e2e.failed} failed`);
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(unitCode !== 0 || pgCode !== 0 || e2eCode !== 0 || failed > 0 ? 1 : 0);
