import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import balances from '../../devserver/fixtures/BALANCES.json';
import info from '../../devserver/fixtures/INFO.json';
import newTeam from '../../devserver/fixtures/newTeam.json';
import { setLoginSource, type LoginInfo } from '#/core/server/LoginSource';
import { teamStore } from '#/core/Stores';
import { pendingAlerts, resetAlerts } from '#/platform/Alert';
import { Clock } from '#/platform/Clock';
import { fakeServer, settle, type Answer } from '#/test/fakeServer';
import { NewTeamWizard } from './NewTeamWizard';

// A few of the tables' entries, so that the steps draw quickly; the browser test walks the
// whole tables. Oakland's entry and the fifth helmet are the ones the creation sends.
vi.mock('./TeamData', async (original) => {
  const { TeamData } = await original<typeof import('./TeamData')>();
  return { TeamData: { Atlanta: TeamData.Atlanta, Oakland: TeamData.Oakland } };
});
vi.mock('./HelmetPresets', async (original) => {
  const { HelmetPresets } = await original<typeof import('./HelmetPresets')>();
  return { HelmetPresets: HelmetPresets.slice(0, 6) };
});

const MOBILE: LoginInfo = { loginType: 'MOBILEONLY', loginData: { deviceId: 'dev-9' } };
const TIPS = [
  'Fresh Team? Your going to need a veteran to start...',
  'Every team needs colors, which will you choose?',
  "Lastly, it's time to pick a team name!",
];

/** The fixtures' times ("@now", "@now-600000") as of now. */
const timed = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value), (_key, entry: unknown) => {
    const match = typeof entry === 'string' ? /^@now([+-]\d+)?$/.exec(entry) : null;
    return match ? Date.now() + Number(match[1] ?? 0) : entry;
  });

/**
 * Answers as the local game server does: a creation with the new team's TEAM_INIT, its
 * team record (the name and jersey as sent) and its balances; a later team read with the
 * same team; anything else with nothing.
 */
function gameServer(): (url: string) => Answer {
  let created: unknown = null;
  return (url) => {
    const { pathname, searchParams } = new URL(url);
    if (pathname.endsWith('process/create!add')) {
      const teaminfo = {
        ...info.teaminfo,
        ...newTeam.teaminfo,
        teamName: searchParams.get('teamName'),
        jersey: searchParams.get('jersey'),
      };
      created = timed({
        TEAM_INIT: { hasTeam: true, userId: 70001 },
        INFO: { teaminfo },
        BALANCES: balances,
      });
      return { body: JSON.stringify(created) };
    }
    if (pathname.endsWith('/team') && created) return { body: JSON.stringify(created) };
    return { body: '{}' };
  };
}

let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  vi.useFakeTimers();
  server = fakeServer(gameServer());
  setLoginSource(() => MOBILE);
});

afterEach(() => {
  resetAlerts();
  setLoginSource(() => null);
  vi.useRealTimers();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const button = (name: string) => screen.getByRole('button', { name });
const isEnabled = (name: string) => button(name).getAttribute('aria-disabled') !== 'true';
// steps below the top stay mounted, hidden from the accessibility tree
const shownStep = () =>
  TIPS.findIndex((tip) => screen.queryAllByText(tip).some((node) => !node.closest('[aria-hidden="true"]'))) +
  1;
const nameField = () => screen.getByRole('textbox') as HTMLInputElement;
const creations = () => server.sent().filter((request) => request.url.includes('process/create!add'));

/** A tap, then the frame the button waits for. */
function tap(name: string) {
  fireEvent.click(button(name));
  wait(20);
}

/** A step draws once the interface is idle and a further second has passed. */
function drawStep() {
  expect(screen.getByText('Loading...')).toBeInTheDocument();
  wait(1300);
}

function typeName(text: string) {
  fireEvent.change(nameField(), { target: { value: text } });
}

function open() {
  render(<NewTeamWizard />);
  drawStep();
}

function toNameStep(team = 'Oakland', helmet = 'Helmet 5') {
  open();
  tap(team);
  tap('Continue');
  drawStep();
  tap(helmet);
  tap('Continue');
  drawStep();
}

describe('NewTeamWizard: the steps', () => {
  it('enables "Continue" only with a choice; a grey one does nothing', () => {
    open();
    expect(shownStep()).toBe(1);
    expect(isEnabled('Continue')).toBe(false);
    tap('Continue');
    expect(shownStep()).toBe(1);
    tap('Oakland');
    expect(button('Oakland')).toHaveAttribute('aria-selected', 'true');
    expect(isEnabled('Continue')).toBe(true);
    tap('Continue');
    drawStep();
    expect(shownStep()).toBe(2);
    expect(isEnabled('Continue')).toBe(false);
    tap('Continue');
    expect(shownStep()).toBe(2);
    tap('Helmet 3');
    tap('Continue');
    drawStep();
    expect(shownStep()).toBe(3);
    expect(isEnabled('Continue')).toBe(false);
    typeName('O');
    expect(isEnabled('Continue')).toBe(true);
  });

  it('goes back to the earlier choice with "Continue" ready again, and forward to a fresh step', () => {
    toNameStep('Oakland', 'Helmet 5');
    typeName('Owls');
    tap('Back');
    expect(shownStep()).toBe(2);
    expect(button('Helmet 5')).toHaveAttribute('aria-selected', 'true');
    expect(isEnabled('Continue')).toBe(true);
    tap('Continue');
    drawStep();
    expect(nameField().value).toBe('');
    tap('Back');
    tap('Back');
    expect(shownStep()).toBe(1);
    expect(button('Oakland')).toHaveAttribute('aria-selected', 'true');
    tap('Atlanta');
    expect(button('Oakland')).toHaveAttribute('aria-selected', 'false');
    tap('Continue');
    drawStep();
    expect(screen.getAllByRole('button').filter((b) => b.getAttribute('aria-selected') === 'true')).toEqual(
      [],
    );
    expect(isEnabled('Continue')).toBe(false);
  });
});

describe('NewTeamWizard: the name field', () => {
  it.each([
    ['16 letters', 'abcdefghijklmnop', 'abcdefghijklmnopq'],
    ['16 blanks', ' '.repeat(16), ' '.repeat(17)],
    ['16 letters with a combining accent', 'e\u0301'.repeat(16), `${'e\u0301'.repeat(16)}e`],
    [
      '16 flags of two code points each',
      '\u{1F1EB}\u{1F1F7}'.repeat(16),
      `${'\u{1F1EB}\u{1F1F7}'.repeat(16)}!`,
    ],
  ])('takes %s and refuses one more', (_case, sixteen, seventeen) => {
    toNameStep();
    typeName(sixteen);
    expect(nameField().value).toBe(sixteen);
    typeName(seventeen);
    expect(nameField().value).toBe(sixteen);
    expect(isEnabled('Continue')).toBe(true);
  });
});

describe('NewTeamWizard: a pasted name', () => {
  it('keeps the first 16 characters of a longer name pasted into the field', () => {
    toNameStep();
    typeName('The Harbor Point Night Owls');
    expect(nameField().value).toBe('The Harbor Point');
    expect(isEnabled('Continue')).toBe(true);
  });
});

describe('NewTeamWizard: the creation', () => {
  const NAME = 'Owls & Co+=é ';

  it('sends one request per press, with the name as typed, and shows "Creating Team..." without buttons', async () => {
    server.answer(() => new Promise(() => undefined));
    toNameStep('Oakland', 'Helmet 5');
    typeName(NAME);
    fireEvent.click(button('Continue'));
    fireEvent.click(button('Continue'));
    wait(20);
    await act(settle);
    expect(screen.getByText('Creating Team...')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(creations()).toHaveLength(1);
    const query = new URL(creations()[0].url).searchParams;
    expect(
      Object.fromEntries(['proTeamId', 'teamName', 'jersey', 'initPoolItemId'].map((k) => [k, query.get(k)])),
    ).toEqual({ proTeamId: '6657', teamName: NAME, jersey: '2:7:4:0', initPoolItemId: '338' });
  });

  it("keeps the created team of the server's reply, which turns the root view to Home", async () => {
    toNameStep('Oakland', 'Helmet 5');
    typeName(NAME);
    tap('Continue');
    await act(settle);
    expect(pendingAlerts()).toEqual([]);
    expect(teamStore.getTeamInfo()).toMatchObject({ teamName: NAME, jersey: '2:7:4:0' });
    expect(teamStore.getTeamInfoInventory()).not.toBeNull();
  });

  // each case a minute after the last, so the error alert's five-second rule lets it show
  let later = 0;
  it.each([
    ['a refusal', { body: JSON.stringify({ error: 'That name is taken' }) }, 'That name is taken'],
    ['a failed request', { status: 500, statusText: 'Server Error' }, 'Error communicating with our server'],
  ])(
    'after %s shows the alert and brings the step back with the name to try again',
    async (_case, answer, text) => {
      later += 60_000;
      const now = Date.now() + later;
      vi.spyOn(Clock, 'now').mockReturnValue(now);
      server.answer(() => answer);
      toNameStep();
      typeName(NAME);
      tap('Continue');
      await act(settle);
      expect(pendingAlerts().at(-1)?.message).toContain(text);
      expect(shownStep()).toBe(3);
      expect(nameField().value).toBe(NAME);
      server.answer(gameServer());
      tap('Continue');
      await act(settle);
      expect(creations()).toHaveLength(2);
      expect(screen.getByText('Creating Team...')).toBeInTheDocument();
    },
  );
});
