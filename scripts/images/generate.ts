// Draws the app's whole picture set into app/img/ from the SVG templates here.
// Same input, same bytes: run `npm run images` after changing a template and commit
// the output. Files under app/img/ that no template makes are removed. The local game
// server's static content (devserver/static/) is drawn the same way.
import sharp from 'sharp';
import { mkdir, readdir, readFile, rm, rmdir, writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Job } from './job';
import { helmetJobs } from './helmets';
import { badgeJobs } from './badges';
import { iconJobs } from './icons';
import { equipmentJobs } from './equipment';
import { sceneJobs } from './scenes';
import { homeJobs } from './home';
import { panelJobs } from './panels';
import { seasonJobs } from './season';
import { staticJobs, storeJobs } from './store';

/**
 * Both roots are resolved from this module's own URL, so the result does not depend on the folder
 * the command is started in.
 */
const root = fileURLToPath(new URL('../../app/img/', import.meta.url));
const staticRoot = fileURLToPath(new URL('../../devserver/static/', import.meta.url));

/**
 * Kept apart from staticJobs(), which belongs under the other root. The test compares exactly this
 * list with the files in app/img/, and its order does not affect the output.
 */
export function allJobs(): Job[] {
  return [
    ...helmetJobs(),
    ...badgeJobs(),
    ...iconJobs(),
    ...equipmentJobs(),
    ...sceneJobs(),
    ...panelJobs(),
    ...homeJobs(),
    ...seasonJobs(),
    ...storeJobs(),
  ];
}

async function render(job: Job): Promise<Buffer> {
  let image = sharp(Buffer.from(job.svg));
  if (job.flop) image = image.flop();
  // JPEG has no alpha channel, so transparent areas are first laid on a dark background colour.
  // `colours` has no effect on this branch.
  if (job.path.endsWith('.jpg')) {
    return image.flatten({ background: '#0b1622' }).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
  }
  // The PNG is reduced to a palette; a job that names no `colours` gets 256 entries.
  return image
    .png({ palette: true, colours: job.colours ?? 256, effort: 7, compressionLevel: 9, dither: 0.8 })
    .toBuffer();
}

async function filesUnder(dir: string): Promise<string[]> {
  // A folder that cannot be read, such as one not created yet, counts as empty, so the removal
  // pass also works on a first run.
  const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
  const out: string[] = [];
  for (const entry of entries) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesUnder(full)));
    else out.push(full);
  }
  return out;
}

/** Draws `jobs` under `dir`, removing the files there that no job makes; counts written and removed. */
async function drawSet(dir: string, jobs: Job[]): Promise<{ written: number; removed: number }> {
  const seen = new Set<string>();
  // Checked before anything is drawn: two jobs with one path would otherwise overwrite each other
  // in whichever order the workers finished.
  for (const job of jobs) {
    if (seen.has(job.path)) throw new Error(`two templates make ${job.path}`);
    seen.add(job.path);
  }
  let written = 0;
  let next = 0;
  const worker = async () => {
    // The workers share `next`. There is no await between this test and the increment, so no two
    // workers can take the same job.
    while (next < jobs.length) {
      const job = jobs[next];
      next += 1;
      const target = join(dir, job.path);
      const bytes = await render(job);
      // A missing target becomes undefined and is written. Equal bytes leave the file untouched,
      // so `written` counts only real changes.
      const old = await readFile(target).catch(() => undefined);
      if (!old || !old.equals(bytes)) {
        await mkdir(dirname(target), { recursive: true });
        await writeFile(target, bytes);
        written += 1;
      }
    }
  };
  // At least two workers run, even on one core. If one rejects, the await throws and the removal
  // pass below is not reached.
  await Promise.all(Array.from({ length: Math.max(2, cpus().length) }, worker));
  let removed = 0;
  for (const file of await filesUnder(dir)) {
    if (!seen.has(relative(dir, file).split('\\').join('/'))) {
      await rm(file);
      removed += 1;
      // rmdir refuses a folder that still has entries, and that refusal is ignored, so only an
      // emptied folder goes. Just the file's immediate parent is tried.
      await rmdir(dirname(file)).catch(() => undefined);
    }
  }
  return { written, removed };
}

async function main(): Promise<void> {
  const started = Date.now();
  sharp.cache(false);
  const sets: Array<[string, Job[]]> = [
    [root, allJobs()],
    [staticRoot, staticJobs()],
  ];
  let count = 0;
  let written = 0;
  let removed = 0;
  // The sets are drawn one after the other, each with its own worker pool and its own list of seen
  // paths, so both roots may hold the same relative path.
  for (const [dir, jobs] of sets) {
    const done = await drawSet(dir, jobs);
    count += jobs.length;
    written += done.written;
    removed += done.removed;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${count} pictures, ${written} written, ${removed} removed, in ${seconds} s`);
}

// Drawing starts only when this module is the script being run, so the test can import allJobs()
// without writing files.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exitCode = 1;
  });
}
