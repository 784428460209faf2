import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLoginSource, type LoginInfo } from '#/core/server/LoginSource';
import { pendingAlerts, resetAlerts } from '#/platform/Alert';
import { Clock } from '#/platform/Clock';
import { fakeServer, settle } from '#/test/fakeServer';
import { NewTeamWizard } from './NewTeamWizard';

// 32 player cards and 48 helmets of five pictures each take a while to draw in jsdom: up
// to 10 s a test on a quiet machine, and four minutes beside a busy loop on every core
vi.setConfig({ testTimeout: 300_000 });

const MOBILE: LoginInfo = { loginType: 'MOBILEONLY', loginData: { deviceId: 'dev-9' } };
const TIPS = [
  'Fresh Team? Your going to need a veteran to start...',
  'Every team needs colors, which will you choose?',
  "Lastly, it's time to pick a team name!",
];
const CREATED = JSON.stringify({ TEAM_INIT: { hasTeam: true, userId: 70001 } });

let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  vi.useFakeTimers();
  server = fakeServer(() => ({ body: CREATED }));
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
    tap('Helmet 39');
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
      server.answer(() => ({ body: CREATED }));
      tap('Continue');
      await act(settle);
      expect(creations()).toHaveLength(2);
      expect(screen.getByText('Creating Team...')).toBeInTheDocument();
    },
  );
});
