/*
 * Covers the small views that stand in for content or lie around it: spinner, loading view,
 * empty-list text, modal backdrop and status bar. Most tests render a view and look for its role,
 * text or style. The backdrop's fade is instead computed for a given moment from its timing
 * constant, so no test waits for real time. The status bar tests need a login source and a fake
 * server, set up before they draw.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDispatcher } from '#/core/AppDispatcher';
import { ActionTypes as LoginActionTypes } from '#/core/LoginConstants';
import { setLoginSource } from '#/core/server/LoginSource';
import { fakeServer, settle } from '#/test/fakeServer';
import { frameAt, resolveTiming } from '#/platform/Animatable';
import { ListStatusBar } from './ListStatusBar';
import { LoadingSpinner } from './LoadingSpinner';
import { LoadingView } from './LoadingView';
import { BACKDROP_FADE, ModalBackdrop } from './ModalBackdrop';
import { NoDataView } from './NoDataView';

describe('LoadingSpinner', () => {
  // An empty text falls back to the default caption just as a left-out one does.
  it.each([
    [undefined, 'Loading...'],
    ['', 'Loading...'],
    ['Simulating Game...', 'Simulating Game...'],
  ])('with text %o shows a spinner over %o', (text, caption) => {
    render(<LoadingSpinner text={text} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText(caption)).toBeInTheDocument();
  });

  // A blank is a text of its own, so a caller can have the spinner without the default words.
  it('keeps a caption of one blank', () => {
    render(<LoadingSpinner text=" " />);
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('LoadingView', () => {
  it('shows the spinner, the logo and "Loading..."', () => {
    const { container } = render(<LoadingView />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    // The view may hold more than one picture, so the test asks that some source names the logo
    // and does not rely on their order.
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures.some((src) => src?.includes('logo'))).toBe(true);
  });
});

describe('NoDataView', () => {
  it.each([
    [undefined, 'No Data'],
    ['', 'No Data'],
    ['Start a season to view stats', 'Start a season to view stats'],
  ])('with nullText %o shows %o', (nullText, shown) => {
    render(<NoDataView nullText={nullText} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('draws the given button below the text', () => {
    render(<NoDataView nullText="Nothing here" nullButton={<Text>Refresh</Text>} />);
    expect(screen.getByText('Refresh')).toBeInTheDocument();
  });
});

describe('ModalBackdrop', () => {
  it('stands at once, dim, when static', () => {
    const { container } = render(<ModalBackdrop static />);
    expect(container.firstElementChild).toHaveStyle({
      backgroundColor: 'rgba(23,24,29,0.8)',
      position: 'absolute',
      top: '0px',
      left: '0px',
    });
  });

  // The rows pin both ends of the fade: still 0 at 250 ms, full at 500 ms, and held at 1
  // afterwards.
  it.each([
    [0, 0],
    [249, 0],
    [250, 0],
    [500, 1],
    [800, 1],
  ])('fades in: %d ms after it is drawn, opacity %d', (elapsed, opacity) => {
    expect(frameAt('fadeIn', resolveTiming(BACKDROP_FADE), elapsed).opacity).toBeCloseTo(opacity, 5);
  });

  it('has eased part of the way at 375 ms', () => {
    // 375 ms is halfway between 250 and 500, where a linear fade would stand at exactly 0.5. A
    // value above that shows the easing runs ahead. If the frame had no opacity, the 0 would fail
    // the next check.
    const mid = frameAt('fadeIn', resolveTiming(BACKDROP_FADE), 375).opacity ?? 0;
    expect(mid).toBeGreaterThan(0.5);
    expect(mid).toBeLessThan(1);
  });
});

describe('ListStatusBar', () => {
  let server: ReturnType<typeof fakeServer>;
  beforeEach(() => {
    AppDispatcher.dispatch({ type: LoginActionTypes.SIGN_OUT });
    // The answer never settles, so the read is still open when the second draw comes.
    server = fakeServer(() => new Promise(() => undefined));
    setLoginSource(() => ({ loginType: 'MOBILEONLY', loginData: { deviceId: 'dev-1' } }));
  });
  // The login source outlives a test, so it is put back to one that gives null.
  afterEach(() => setLoginSource(() => null));

  it('shows its text and starts one read of the balances, however often it is drawn', async () => {
    const { rerender } = render(<ListStatusBar statusText="Games reset at midnight" />);
    // The same props again: a read started on each draw would show up as a second request below.
    rerender(<ListStatusBar statusText="Games reset at midnight" />);
    await settle();
    expect(screen.getByText('Games reset at midnight')).toBeInTheDocument();
    // Counts just the requests for balances, so other traffic does not disturb the result.
    const reads = server.sent().filter(({ url }) => url.includes('types=BALANCES'));
    expect(reads).toHaveLength(1);
  });
});
