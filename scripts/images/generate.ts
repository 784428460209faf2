// Draws the app's whole picture set into app/img/ from the SVG templates here.
// Same input, same bytes: run `npm run images` after changing a template and commit
// the output. Files under app/img/ that no template makes are removed.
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

const root = fileURLToPath(new URL('../../app/img/', import.meta.url));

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
  ];
}

async function render(job: Job): Promise<Buffer> {
  let image = sharp(Buffer.from(job.svg));
  if (job.flop) image = image.flop();
  if (job.path.endsWith('.jpg')) {
    return image.flatten({ background: '#0b1622' }).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
  }
  return image
    .png({ palette: true, colours: job.colours ?? 256, effort: 7, compressionLevel: 9, dither: 0.8 })
    .toBuffer();
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
  const out: string[] = [];
  for (const entry of entries) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesUnder(full)));
    else out.push(full);
  }
  return out;
}

async function main(): Promise<void> {
  const started = Date.now();
  sharp.cache(false);
  const jobs = allJobs();
  const seen = new Set<string>();
  for (const job of jobs) {
    if (seen.has(job.path)) throw new Error(`two templates make ${job.path}`);
    seen.add(job.path);
  }
  let written = 0;
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const job = jobs[next];
      next += 1;
      const target = join(root, job.path);
      const bytes = await render(job);
      const old = await readFile(target).catch(() => undefined);
      if (!old || !old.equals(bytes)) {
        await mkdir(dirname(target), { recursive: true });
        await writeFile(target, bytes);
        written += 1;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(2, cpus().length) }, worker));
  let removed = 0;
  for (const file of await filesUnder(root)) {
    if (!seen.has(relative(root, file).split('\\').join('/'))) {
      await rm(file);
      removed += 1;
      await rmdir(dirname(file)).catch(() => undefined);
    }
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${jobs.length} pictures, ${written} written, ${removed} removed, in ${seconds} s`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exitCode = 1;
  });
}
