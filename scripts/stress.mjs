// Runs the unit and browser tests on a busy machine, to catch tests that only pass when
// the machine is quiet: the unit suite (as many copies as asked) and the browser tests
// run at once, beside one busy-loop process per core. Every run and the whole script
// have a time limit, and the load stops whatever happens. Exits non-zero if any run
// failed or ran out of time.
//
//   npm run test:stress [-- --copies=2 --burners=15 --minutes=20 --no-e2e]
import { spawn } from 'node:child_process';
import { mkdtempSync, openSync, closeSync, readFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const vitest = join(root, 'node_modules', 'vitest', 'vitest.mjs');

function option(name, fallback) {
  const found = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  if (!found) return fallback;
  const value = Number(found.slice(name.length + 3));
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} takes a whole number`);
  return value;
}

const copies = option('copies', 1);
const burnerCount = option('burners', availableParallelism());
const minutes = option('minutes', 20);
const withE2e = !process.argv.includes('--no-e2e');
// one run may take this long before it counts as failed; the whole script a little more
const runLimitMs = Math.max(1, minutes - 1) * 60_000;
const logDir = mkdtempSync(join(tmpdir(), 'marrowgate-stress-'));

/** Children still running, killed with their process group when the script stops. */
const live = new Set();

function killGroup(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

function stopAll() {
  for (const child of live) killGroup(child);
  live.clear();
}

process.on('exit', stopAll);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

const overall = setTimeout(() => {
  console.error(`stress: gave up after ${minutes} minutes`);
  stopAll();
  process.exit(2);
}, minutes * 60_000);
overall.unref();

function startBurners(count) {
  for (let i = 0; i < count; i += 1) {
    const child = spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore', detached: true });
    live.add(child);
  }
}

/** Runs one vitest project with its output in a log file; resolves with how it ended. */
function runSuite(label, project) {
  const log = join(logDir, `${label}.log`);
  const fd = openSync(log, 'w');
  const started = Date.now();
  // the unit tests in a new order, as `npm run test:unit` runs them; the log names the seed
  const order = project === 'unit' ? ['--sequence.shuffle'] : [];
  const child = spawn(process.execPath, [vitest, 'run', '--project', project, ...order], {
    cwd: root,
    stdio: ['ignore', fd, fd],
    detached: true,
    env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0', CI: '1' },
  });
  closeSync(fd);
  live.add(child);
  let timedOut = false;
  const limit = setTimeout(() => {
    timedOut = true;
    killGroup(child);
  }, runLimitMs);
  return new Promise((resolve) => {
    child.on('close', (code) => {
      clearTimeout(limit);
      live.delete(child);
      const seconds = Math.round((Date.now() - started) / 1000);
      const ok = code === 0 && !timedOut;
      console.log(
        `stress: ${label} ${ok ? 'passed' : timedOut ? 'ran out of time' : 'FAILED'} in ${seconds} s`,
      );
      resolve({ label, ok, log });
    });
  });
}

function showFailures(results) {
  for (const { label, ok, log } of results) {
    if (ok) continue;
    const lines = readFileSync(log, 'utf8').split('\n');
    const failed = lines.filter((line) => /FAIL|✗|×|Error|Timed out/.test(line)).slice(0, 40);
    console.error(`\n--- ${label} (${log}) ---\n${failed.join('\n')}\n...\n${lines.slice(-25).join('\n')}`);
  }
}

console.log(
  `stress: ${copies} unit ${copies === 1 ? 'run' : 'runs'}${withE2e ? ' and the browser tests' : ''} beside ${burnerCount} busy processes; logs in ${logDir}`,
);
startBurners(burnerCount);
const results = await Promise.all([
  ...Array.from({ length: copies }, (_, i) => runSuite(`unit-${i + 1}`, 'unit')),
  ...(withE2e ? [runSuite('e2e', 'e2e')] : []),
]);
stopAll();
clearTimeout(overall);
showFailures(results);
const failed = results.filter((result) => !result.ok).length;
console.log(
  failed ? `stress: ${failed} of ${results.length} runs failed` : `stress: all ${results.length} runs passed`,
);
process.exit(failed ? 1 : 0);
