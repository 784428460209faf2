// The season road in Chromium against the local game server, on a short season of one
// regular game and one playoff round: start the season and watch its sequence close
// itself, play the game from the schedule, skip to the playoffs for a season token, play
// the playoff game from the next-game card, and finish with "Advance Team".
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectStageWhole } from './textFit';
import {
  chromiumForFile,
  control,
  entered,
  gotoTestPage,
  newPage,
  picturesLoaded,
  picturesSettled,
} from './page';
import { shot } from './shots';

/**
 * Each test seeds a season on the server for a new random device and only then opens the season
 * page, so the first read already finds the short season. The long test is a single chain:
 * starting, playing, skipping and finishing each need the state left by the step before. It
 * follows a step by the request the page sends and by the text that appears and leaves. The second
 * test only draws the opening state and its tabs on a larger stage.
 */
const chromium = chromiumForFile();
// a sequence closes itself after at most 11 s; a busy machine may be slower to draw it
const SEQUENCE_MS = 60_000;

/**
 * The same fixture fills the seed and gives the level the page is expected to show, so the two
 * cannot drift apart.
 */
const fixtureStatus = JSON.parse(
  readFileSync(new URL('../devserver/fixtures/LEAGUE_STATUS.json', import.meta.url), 'utf8'),
) as { status: Record<string, unknown> };

/**
 * Seeds the season before the page loads. The fixture's status is spread first so that the open
 * state and season number 1 win over its own values. One regular game and one playoff round are
 * enough to reach every stage of the season.
 */
async function openSeason(device: string, stage: string) {
  await control('seed', {
    login: device,
    patch: {
      TEAM_INIT: { hasTeam: true },
      LEAGUE_STATUS: {
        status: { ...fixtureStatus.status, status: 'open', seasonNumber: 1 },
        lastModified: '@now',
      },
      SEASON_LENGTH: { regular: 1, playoffs: 1 },
    },
  });
  const opened = await newPage(chromium.browser, { viewport: { width: 1400, height: 900 } });
  await gotoTestPage(opened.page, 'season', { stage, device });
  return opened;
}

/** Plays the game whose pre-game is open, then closes the result. */
async function playOpenGame(page: Page, playText: string) {
  const play = page.waitForRequest((request) => request.url().includes('process/match!leagueSingle'));
  await page.getByText(playText, { exact: true }).click();
  const sent = new URL((await play).url());
  // The text must be seen before its removal is awaited; a wait for "detached" alone would pass at
  // once if the simulation had not been drawn yet.
  await page.getByText('Simulating Game...').waitFor();
  await page.getByText('Simulating Game...').waitFor({ state: 'detached', timeout: SEQUENCE_MS });
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByText('Simulating Game...').waitFor({ state: 'detached' });
  return sent;
}

describe('a season from start to finish', () => {
  // One long test, because no stage can be reached without the earlier ones having changed the
  // season on the server.
  it('starts, plays, skips to the playoffs, plays the playoff game and advances a level', async () => {
    const device = `season-${randomUUID()}`;
    const { page, errors } = await openSeason(device, '844x390');

    // the first visit's tip
    await page.getByText(/^Welcome the the League\./).waitFor();
    // The tip must be gone before the page beneath it is used.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText(/^Welcome the the League\./).waitFor({ state: 'detached' });

    await page.getByText('1ST SEASON', { exact: true }).waitFor();
    await picturesSettled(page);
    await shot(page, `season-1-open`);
    // The starting level comes from the fixture; after the season the test expects exactly one
    // more, so a fixture level of 3 must end as 4.
    const level = Number(fixtureStatus.status.level);
    await page.getByText(`Team level ${level}`).waitFor();

    // Listening starts before the tap, as for the other requests in this test, so that a request
    // sent at once is not missed.
    const start = page.waitForRequest((request) => request.url().includes('process/league!start'));
    await page.getByText('Start Season', { exact: true }).click();
    await start;
    await page.getByText('Planning Season Schedule . . .').waitFor();
    await entered(page.getByText('Starting Season . . .'), SEQUENCE_MS);
    await shot(page, `season-2-start`);
    // it closes itself
    await page.getByText('Starting Season . . .').waitFor({ state: 'detached', timeout: SEQUENCE_MS });
    await page.getByText('PLAY NEXT GAME: WEEK 1').waitFor();

    // the season game, from the schedule
    await page.getByRole('tab', { name: 'SCHEDULE', exact: true }).click();
    const row = page.getByTestId('games-list').getByRole('button').first();
    await row.waitFor();
    await picturesLoaded(page);
    await shot(page, `season-3-schedule`);
    // Tapping the row makes the page read the pre-game data; the match type in that read shows
    // that a league game was opened.
    const preRead = page.waitForRequest((request) => request.url().includes('types=GAME_PRE'));
    await row.click();
    expect(new URL((await preRead).url()).searchParams.get('matchType')).toBe('LEAGUE_SINGLE');
    const regular = await playOpenGame(page, 'Play Season Game');
    // Query values are strings, so the first week is compared as '1'.
    expect([regular.searchParams.get('season'), regular.searchParams.get('period')]).toEqual([
      'regular',
      '1',
    ]);
    // Either result passes, since the test depends on the game being recorded and not on who wins.
    // The anchors keep longer texts that contain these words from matching.
    await page
      .getByText(/^(Win|Loss)$/)
      .first()
      .waitFor();

    // the wait, skipped for a season token
    await page.getByRole('tab', { name: 'STATUS', exact: true }).click();
    await page.getByText('League Ends In:').waitFor();
    await shot(page, `season-4-waiting`);
    const skip = page.waitForRequest((request) => request.url().includes('process/league!fastForward'));
    await page.getByText('Skip to Playoffs', { exact: true }).click();
    await skip;
    await page.getByText('Setting Up Playoff Bracket . . .').waitFor();
    await page.getByText('Starting Postseason . . .').waitFor({ state: 'detached', timeout: SEQUENCE_MS });

    // the playoff game, from the next-game card
    const card = page.getByText(/^PLAY NEXT GAME: /);
    await card.waitFor();
    await card.click();
    const playoff = await playOpenGame(page, 'Play Playoff Game');
    // Any value but 'regular' is accepted, so the check does not depend on how the playoff round
    // is named.
    expect(playoff.searchParams.get('season')).not.toBe('regular');

    // the season's end
    await page.getByText('Season Recap', { exact: true }).waitFor();
    await page.getByText('MARROWGATE BOWL', { exact: true }).waitFor();
    await picturesLoaded(page);
    await shot(page, `season-5-complete`);
    await page.getByText('Finish Season', { exact: true }).click();
    // Advancing cannot be undone, and the page must show this notice before the button is tapped.
    await entered(page.getByText('You cannot replay previous levels once you advance'), SEQUENCE_MS);
    await picturesLoaded(page);
    await shot(page, `season-6-finish`);
    const finish = page.waitForRequest((request) => request.url().includes('process/league!finish'));
    await page.getByText('Advance Team', { exact: true }).click();
    // The finish request has to carry the choice to move up; the level and season checks further
    // down depend on it.
    expect(new URL((await finish).url()).searchParams.get('levelUp')).toBe('true');
    await page.getByText('LEVEL CLEARED!').waitFor();
    await entered(page.getByText('Advancing to next level . . .'), SEQUENCE_MS);
    await entered(page.getByTestId('next-level-panel'), SEQUENCE_MS);
    await shot(page, `season-7-levelup`);
    await page
      .getByText('Advancing to next level . . .')
      .waitFor({ state: 'detached', timeout: SEQUENCE_MS });

    // the new level reaches the team, and the next season is open
    await page.getByText(`Team level ${level + 1}`).waitFor();
    await page.getByText('2ND SEASON', { exact: true }).waitFor();

    // the app itself, on the same device, shows the new level on Home's team card
    await page.goto(inject('appUrl'));
    const badge = page.locator('[data-testid="team-card"] img');
    // evaluateAll does not wait and gives an empty list while the card is missing, so the check is
    // polled. The character after the number must be "-" or ".", so when level 2 is expected, a
    // picture for level 20 does not match.
    await expect
      .poll(async () =>
        (
          await badge.evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src') ?? ''))
        ).some((src) => new RegExp(`iconLevel-${level + 1}[-.]`).test(src)),
      )
      .toBe(true);
    // The season page and the app ran in the same page, so this list covers both.
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('draws the season page and its tabs on a larger stage', async () => {
    // A new device means an unplayed season and the first-visit tip again, which has to be closed
    // before the page can be measured.
    const { page, errors } = await openSeason(`season-${randomUUID()}`, '1280x591');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('1ST SEASON', { exact: true }).waitFor();
    await picturesSettled(page);
    await shot(page, 'season-large-status');
    await expectStageWhole(expect, page, 'the season status');
    await page.getByRole('tab', { name: 'STANDINGS', exact: true }).click();
    // A text that belongs to the tab is awaited before the picture and the layout check, so the
    // previous tab is not measured by mistake.
    await entered(page.getByText('AMERICAN: WEST', { exact: true }));
    await shot(page, 'season-large-standings');
    await expectStageWhole(expect, page, 'the standings');
    await page.getByRole('tab', { name: 'STATS', exact: true }).click();
    await entered(page.getByText('COMP', { exact: true }));
    await shot(page, 'season-large-stats');
    await expectStageWhole(expect, page, 'the season stats');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
