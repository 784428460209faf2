// The playbook in Chromium, signed in to the local game server: both sides load with
// their pictures, a defense slot opens the swap modal, and a tap on an owned play swaps
// it into the slot with the slot's and the play's ids, the modal staying open.
import { randomUUID } from 'node:crypto';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  chromiumForFile,
  entered,
  newPage,
  pictureSizes,
  picturesLoaded,
  signInOnTestPage,
  unsized,
  type OpenedPage,
} from './page';
import { shot } from './shots';

const chromium = chromiumForFile();

interface Slot {
  playbookPlayId: number;
  teamId: number;
  situationId: number;
  situation: string;
  name: string;
  locked?: boolean;
}

interface Play {
  playId: number;
  name: string;
}

interface Opened extends OpenedPage {
  /** The playbook as the server sent it. */
  playbook: { offense: Record<string, Record<string, Slot>>; defense: Record<string, Record<string, Slot>> };
}

/** The playbook page on a stage of the given size, signed in as `device`, with the playbook in. */
async function openPlaybook(device: string, stage: string): Promise<Opened> {
  const [width, height] = stage.split('x').map(Number);
  const opened = await newPage(chromium.browser, { viewport: { width, height } });
  const read = await signInOnTestPage(
    opened.page,
    'playbook',
    { stage, device },
    {
      reply: (response) =>
        new URL(response.url()).pathname.endsWith('/data') &&
        (new URL(response.url()).searchParams.get('types') ?? '').split(',').includes('PLAYBOOK'),
    },
  );
  const { PLAYBOOK } = (await read.json()) as { PLAYBOOK: { playbook: Opened['playbook'] } };
  return { ...opened, playbook: PLAYBOOK.playbook };
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function recordedSwaps(device: string): Promise<Array<Array<[string, string]>>> {
  const response = await fetch(`${inject('gameUrl')}__control/requests`);
  const { requests } = (await response.json()) as {
    requests: Array<{ method: string; path: string; query: Array<[string, string]>; login: string | null }>;
  };
  return requests
    .filter((request) => request.login === device && request.path.endsWith('process/playbook!update'))
    .map((request) => request.query.filter(([name]) => name.startsWith('footballTeamPlay.')));
}

describe('the playbook', () => {
  it.each(['844x390', '1280x590'])(
    'at %s switches to DEFENSE, opens a slot and swaps its play, and the slot shows the new play',
    async (stage) => {
      const device = `playbook-${randomUUID()}`;
      const { page, errors, playbook } = await openPlaybook(device, stage);

      // the offense side, by situation, with its slots
      expect(await tab(page, 'OFFENSE').getAttribute('aria-selected')).toBe('true');
      await page.getByText('1ST AND 2ND DOWN').first().waitFor();
      await page.getByText('Playbook Slot Locked').first().waitFor();
      await picturesLoaded(page);
      expect(unsized(await pictureSizes(page))).toEqual([]);
      await entered(page.getByText('1ST AND 2ND DOWN').first());
      await shot(page, `playbook-offense-${stage}`);

      await tab(page, 'DEFENSE').click();
      await expect.poll(() => tab(page, 'DEFENSE').getAttribute('aria-selected')).toBe('true');
      await expect
        .poll(() => page.getByText('YOUR DEFENSIVE PLAYBOOK LEVEL PROGRESSION').isVisible())
        .toBe(true);
      const [slot] = Object.values(Object.values(playbook.defense)[0]);
      const slotRow = page.getByRole('button', { name: slot.name.toUpperCase(), exact: true }).first();
      await expect.poll(() => slotRow.isVisible()).toBe(true);
      // the pages have slid to the defense
      await entered(slotRow);
      await shot(page, `playbook-defense-${stage}`);

      // a slot opens the swap modal: its situation, its play in full and the owned defense plays
      await slotRow.click();
      await page.getByText(slot.situation, { exact: true }).waitFor();
      const focus = page.getByTestId('play-card-full');
      await expect.poll(() => focus.textContent()).toContain(slot.name.toUpperCase());
      const candidates = page.getByTestId('play-candidate-box');
      // the candidates are built once the modal has faded in
      await candidates.getByRole('button').first().waitFor();
      const chosen = await candidates
        .getByRole('button')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
      expect(chosen.length).toBeGreaterThan(0);
      const target = chosen.find((name) => name !== slot.name.toUpperCase()) ?? chosen[0];
      await picturesLoaded(page);
      await entered(focus);
      await entered(candidates);
      await shot(page, `playbook-swap-${stage}`);

      const reply = page.waitForResponse((response) => response.url().includes('process/playbook!update'));
      await candidates.getByRole('button', { name: target, exact: true }).first().click();
      const { PLAYBOOK } = (await (await reply).json()) as { PLAYBOOK: { playbook: Opened['playbook'] } };
      const swapped = Object.values(PLAYBOOK.playbook.defense)
        .flatMap((situation) => Object.values(situation))
        .find((entry) => entry.playbookPlayId === slot.playbookPlayId) as Slot & Play;

      // the modal stays open and its focus box shows the play now in the slot
      await expect.poll(() => focus.textContent()).toContain(target);
      expect(swapped.name.toUpperCase()).toBe(target);
      await page.getByText(slot.situation, { exact: true }).waitFor();
      await shot(page, `playbook-swapped-${stage}`);

      expect(await recordedSwaps(device)).toEqual([
        [
          ['footballTeamPlay.id', String(slot.playbookPlayId)],
          ['footballTeamPlay.teamId', String(slot.teamId)],
          ['footballTeamPlay.situation.id', String(slot.situationId)],
          ['footballTeamPlay.playId', String(swapped.playId)],
        ],
      ]);

      // closed, the playbook underneath shows the new play in that slot
      await page.getByRole('button', { name: 'Close' }).click();
      await focus.waitFor({ state: 'detached' });
      await expect
        .poll(() => page.getByRole('button', { name: target, exact: true }).first().isVisible())
        .toBe(true);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
