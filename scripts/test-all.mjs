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

/**
 * Runs a command in its own process group, streaming its output; resolves to its exit code
 * and what it printed on stdout. A step past its time limit is stopped.
 */
function run(cmd, args, limitMs) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
      env: process.env,
    });
    let out = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      out += chunk.toString();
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
      resolve({ code: code ?? (signal ? 1 : 0), out });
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

function e2eCounts(code, out) {
  const all = [...out.matchAll(/^e2e: (\d+) passed, (\d+) failed$/gm)];
  const m = all[all.length - 1];
  if (!m) return { passed: 0, failed: 1 };
  const passed = Number(m[1]);
  let failed = Number(m[2]);
  if (code !== 0 && failed === 0) failed = 1;
  return { passed, failed };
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
    cmd: 'npm',
    args: ['run', 'test:e2e'],
    limit: 25 * MIN,
    counts: e2eCounts,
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
  const { code, out } = await run(step.cmd, step.args, step.limit);
  const took = `${((Date.now() - started) / 1000).toFixed(0)} s`;
  if (step.counts) {
    const c = step.counts(code, out);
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
