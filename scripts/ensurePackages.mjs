// Installs the packages (npm ci) when node_modules is missing or does not match the lock
// file, so that `npm start` and `npm test` are each a fresh clone's whole set-up.
// Plain JavaScript, so that it runs before the packages are installed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** Why the installed packages are unusable, or null when every direct one is as locked. */
export function staleReason(dir = root) {
  const manifest = readJson(join(dir, 'package.json'));
  const lock = readJson(join(dir, 'package-lock.json'));
  if (!manifest || !lock?.packages) return null; // nothing to compare against: leave it to npm
  if (!existsSync(join(dir, 'node_modules'))) return 'node_modules is missing';
  // npm's record of what it installed, when there is one: every package the lock file names
  const installed = readJson(join(dir, 'node_modules', '.package-lock.json'))?.packages;
  if (installed) {
    for (const [path, entry] of Object.entries(lock.packages)) {
      // the root, and the other platforms' optional packages, which npm leaves out
      if (path === '' || entry.optional) continue;
      if (installed[path]?.version !== entry.version)
        return `${path.replace(/^.*node_modules\//, '')} differs from the lock file`;
    }
  }
  const names = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
  for (const name of names) {
    const locked = lock.packages[`node_modules/${name}`]?.version;
    const installed = readJson(join(dir, 'node_modules', name, 'package.json'))?.version;
    if (installed === undefined) return `${name} is not installed`;
    if (locked !== undefined && installed !== locked)
      return `${name} is ${installed}, the lock file wants ${locked}`;
  }
  return null;
}

export function ensurePackages(dir = root) {
  const reason = staleReason(dir);
  if (!reason) return;
  console.log(`Installing packages (npm ci): ${reason}...`);
  const result = spawnSync('npm', ['ci'], { cwd: dir, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) ensurePackages();
