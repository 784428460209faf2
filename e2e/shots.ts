// Screenshots for a reader of the browser tests, taken only when E2E_SHOTS names a folder:
// each run writes into a folder of its own inside it, so runs side by side keep their files.
import { inject } from 'vitest';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

declare module 'vitest' {
  export interface ProvidedContext {
    /** This run's screenshot folder; empty when none was asked for. */
    shotsDir: string;
  }
}

/** Saves the page (whole with `fullPage`) or one element as `<name>.png` in this run's folder. */
export async function shot(target: Page | Locator, name: string, options: { fullPage?: boolean } = {}) {
  const dir = inject('shotsDir');
  if (!dir) return;
  const path = join(dir, `${name}.png`);
  if ('goto' in target) await target.screenshot({ path, ...options });
  else await target.screenshot({ path });
}
