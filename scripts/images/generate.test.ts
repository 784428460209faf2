// @vitest-environment node
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { allJobs } from './generate';

/**
 * Returned paths still carry the `dir` prefix, which the caller strips. A missing folder throws,
 * so the test fails instead of comparing an empty list.
 */
function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

describe('the picture set', () => {
  it('in app/img/ is exactly what the templates make (run `npm run images` after changing them)', () => {
    const root = join(__dirname, '../../app/img');
    // Job paths use forward slashes, so Windows separators are converted first. Both lists are
    // sorted because folder order and job order need not agree.
    const onDisk = files(root)
      .map((f) => relative(root, f).split('\\').join('/'))
      .sort();
    expect(onDisk).toEqual(
      allJobs()
        .map((j) => j.path)
        .sort(),
    );
  });

  it('keeps to the two formats and says how each picture is drawn', () => {
    for (const job of allJobs()) {
      expect(job.path).toMatch(/\.(png|jpg)$/);
      expect(job.svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
    }
  });
});
