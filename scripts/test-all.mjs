// `npm test`: type-check, lint, unit tests, build and browser tests, in this order, with their
// output streamed. Counts the tests that passed and failed (a failed step that is not a test
// run counts as one failure) and ends with exactly one line "N passed, N failed".

import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const MIN = 60_000;
let interrupted = false;
const tmp = mkdtempSync(join(tmpdir(), 'test-all-'));
const vitestJson = join(tmp, 'vitest.json');
const playwrightJson = join(tmp, 'playwright.json');

/**
 * Runs a command in its own process group, streaming its output; resolves to its exit code.
 * A step past its time limit is stopped.
 */
function run(cmd, args, limitMs, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
      env: { ...process.env, ...env },
    });
    const kill = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    };
    const timer = setTimeout(() => {
      console.log(`\n${cmd} ${args.join(' ')}: stopped after ${limitMs / MIN} minutes`);
      kill('SIGTERM');
      setTimeout(() => kill('SIGKILL'), 5000).unref();
    }, limitMs);
    const onSignal = () => {
      interrupted = true;
      kill('SIGTERM');
    };
    process.once('SIGINT', onSignal);
    process.once('SIGTERM', onSignal);
    child.on('error', (e) => {
      console.log(`${cmd}: ${e.message}`);
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      process.off('SIGINT', onSignal);
      process.off('SIGTERM', onSignal);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

function vitestCounts(code) {
  try {
    const r = JSON.parse(readFileSync(vitestJson, 'utf8'));
    const passed = r.numPassedTests ?? 0;
    let failed = r.numFailedTests ?? 0;
    // A file that fails to load, or an error outside any test, fails the run without a failed test.
    if (code !== 0 && failed === 0) failed = Math.max(1, r.numFailedTestSuites ?? 0);
    return { passed, failed };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

function playwrightCounts(code) {
  try {
    const r = JSON.parse(readFileSync(playwrightJson, 'utf8'));
    const passed = (r.stats?.expected ?? 0) + (r.stats?.flaky ?? 0);
    let failed = r.stats?.unexpected ?? 0;
    // A journey file that fails to load, a failed set-up or the run's time limit fails no test.
    if ((code !== 0 || r.errors?.length) && failed === 0) failed = Math.max(1, r.errors?.length ?? 0);
    return { passed, failed };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

const steps = [
  { name: 'typecheck', cmd: 'npm', args: ['run', 'typecheck'], limit: 15 * MIN },
  { name: 'lint', cmd: 'npm', args: ['run', 'lint'], limit: 15 * MIN },
  {
    name: 'unit tests',
    cmd: 'npx',
    args: ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestJson}`],
    limit: 20 * MIN,
    counts: vitestCounts,
  },
  { name: 'build', cmd: 'npm', args: ['run', 'build'], limit: 10 * MIN },
  {
    name: 'browser tests',
    cmd: 'npx',
    args: ['playwright', 'test', '--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_FILE: playwrightJson, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
    limit: 25 * MIN,
    counts: playwrightCounts,
    needs: 'build',
  },
];

let passed = 0;
let failed = 0;
const results = [];
const ok = new Set();
for (const step of steps) {
  if (interrupted) break;
  if (step.needs && !ok.has(step.needs)) {
    console.log(`\n▶ ${step.name}: not run, because ${step.needs} failed`);
    results.push(`${step.name}: not run (1 failure)`);
    failed++;
    continue;
  }
  console.log(`\n▶ ${step.name}: ${step.cmd} ${step.args.join(' ')}`);
  const started = Date.now();
  const code = await run(step.cmd, step.args, step.limit, step.env);
  const took = `${((Date.now() - started) / 1000).toFixed(0)} s`;
  if (step.counts) {
    const c = step.counts(code);
    passed += c.passed;
    failed += c.failed;
    results.push(`${step.name}: ${c.passed} passed, ${c.failed} failed (${took})`);
    if (c.failed === 0) ok.add(step.name);
  } else if (code === 0) {
    ok.add(step.name);
    results.push(`${step.name}: ok (${took})`);
  } else {
    failed++;
    results.push(`${step.name}: failed, exit ${code} (${took})`);
  }
}
rmSync(tmp, { recursive: true, force: true });
if (interrupted) {
  console.log('\ninterrupted');
  failed++;
}

console.log('\n── summary');
for (const r of results) console.log(`  ${r}`);
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed ? 1 : 0;
