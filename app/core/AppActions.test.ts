/*
 * Tests the app-wide actions against a fresh copy of their modules, with the clock under the
 * test's control and mail replaced by a spy. load imports the modules anew and records dispatched
 * actions and navigator calls in one list, so their relative order can be compared. Alerts are not
 * shown but collected in pendingAlerts, where tests read their text and press their buttons. The
 * login record comes from a source that tests swap with setLoginSource.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from './AppDispatcher';
import type { LoginInfo } from '#/core/server/LoginSource';

const mail = vi.hoisted(() => ({ composeMail: vi.fn() }));
vi.mock('#/platform/Mail', () => mail);

const LOADED_AT = Date.UTC(2030, 0, 1);
/**
 * The ids and the token in these two records are distinctive texts, so the leak test further down
 * can search the composed mail for them.
 */
const MOBILE: LoginInfo = { loginType: 'MOBILEONLY', loginData: { deviceId: 'dev-SECRET-3' } };
const FACEBOOK: LoginInfo = {
  loginType: 'FACEBOOK',
  loginData: { userID: 'fb-SECRET-1', accessToken: 'tok-SECRET-2' },
};

// A fresh copy of the app-wide actions for each test: the alert window starts when the
// module loads.
async function load() {
  // The order counts: the module cache is emptied first, then the clock is set, and only then is
  // AppActions imported, because it reads the clock once while loading. That reading is the zero
  // point of the alert window.
  vi.resetModules();
  vi.setSystemTime(LOADED_AT);
  (await import('#/test/logCapture')).captureLogs();
  const actions = await import('./AppActions');
  // Imported after the reset, so these are the same instances AppActions uses. A static import at
  // the top would hold older copies, with their own alert list and dispatcher.
  const { pendingAlerts } = await import('#/platform/Alert');
  const { AppDispatcher } = await import('./AppDispatcher');
  const { setLoginSource } = await import('#/core/server/LoginSource');
  const { AppVersion } = await import('./AppConstants');
  const { Settings } = await import('#/platform/Settings');
  const events: string[] = [];
  const actionsSeen: Action[] = [];
  AppDispatcher.register((action) => {
    actionsSeen.push(action);
    events.push(action.type);
  });
  // Writes into the same list as the dispatcher's handler, which lets a test see that the stack is
  // popped before the modal closes.
  const navigator = { popToTop: vi.fn(() => events.push('popToTop')) };
  return { ...actions, pendingAlerts, setLoginSource, AppVersion, Settings, events, actionsSeen, navigator };
}

let app: Awaited<ReturnType<typeof load>>;

beforeEach(async () => {
  // Only Date is faked; real timers keep running, so the awaited imports in load are not held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  mail.composeMail.mockClear();
  app = await load();
  app.setLoginSource(() => MOBILE);
});

afterEach(() => vi.useRealTimers());

function at(msAfterLoad: number) {
  vi.setSystemTime(LOADED_AT + msAfterLoad);
}

describe('navigation and modals', () => {
  it('holds the navigator that Home hands over', () => {
    expect(app.getNavigator()).toBeNull();
    app.setNavigator(app.navigator);
    expect(app.getNavigator()).toBe(app.navigator);
  });

  it('popToTop returns the stack to Home, then closes the modal', () => {
    app.setNavigator(app.navigator);
    app.popToTop();
    expect(app.events).toEqual(['popToTop', 'MODAL_CLOSE']);
  });

  // The navigator is still null here, and the optional call in popToTop skips it.
  it('popToTop before Home was shown only closes the modal', () => {
    app.popToTop();
    expect(app.events).toEqual(['MODAL_CLOSE']);
  });

  it('refreshApp returns to Home, closes the modal, then asks for fresh data', () => {
    app.setNavigator(app.navigator);
    app.refreshApp();
    expect(app.events).toEqual(['popToTop', 'MODAL_CLOSE', 'DATA_REFRESH']);
    expect(app.actionsSeen).toEqual([{ type: 'MODAL_CLOSE' }, { type: 'DATA_REFRESH', data: null }]);
  });

  it('appInit, modalOpen and modalClose dispatch their actions', () => {
    // No modal is rendered, so the component can be null; the record only has to reach the action
    // unchanged.
    const modal = { component: null as never, hideBackground: true };
    app.appInit();
    app.modalOpen(modal);
    app.modalClose();
    expect(app.actionsSeen).toEqual([
      { type: 'APP_INIT' },
      { type: 'MODAL_OPEN', data: modal },
      { type: 'MODAL_CLOSE' },
    ]);
  });
});

describe('the error alert', () => {
  // Times are in ms after load, and an alert shows only when more than 5000 ms have passed since
  // the last shown one, or since load. For [6000, 11 000] the gap is exactly 5000, so the second
  // is held back; at 11 001 it is 5001 and shows. For [3000, 5001] the first is held back without
  // being remembered, so the second measures 5001 from load; had it been remembered, the gap would
  // be 2001.
  it.each<[string, number[], number]>([
    ['4999 ms after start', [4999], 0],
    ['exactly 5000 ms after start', [5000], 0],
    ['5001 ms after start', [5001], 1],
    ['two failures less than 5000 ms apart', [6000, 10_999], 1],
    ['two failures exactly 5000 ms apart', [6000, 11_000], 1],
    ['two failures more than 5000 ms apart', [6000, 11_001], 2],
    ['an alert held back does not move the window', [3000, 5001], 1],
  ])('%s: %j shows %i', (_case, times, shown) => {
    const callback = vi.fn();
    for (const time of times) {
      at(time);
      app.showErrorAlert(new Error('boom'), undefined, callback);
    }
    expect(app.pendingAlerts()).toHaveLength(shown);
    // The callback runs even when the alert is held back, so reports are not lost to the throttle.
    expect(callback).toHaveBeenCalledTimes(times.length);
  });

  // The lead, the message and the error's text are joined with nothing in between, which is why
  // the message in the first case brings its own line break. An Error gives its kind and message,
  // a plain object its JSON.
  it.each<[string, unknown, string | undefined, string]>([
    [
      'an error and a message',
      new Error('boom'),
      'Try again.\n',
      'It looks like there was an error. Try again.\nError: boom',
    ],
    [
      'an error alone',
      new TypeError('Network request failed'),
      undefined,
      'It looks like there was an error. TypeError: Network request failed',
    ],
    ['a text error', 'bad login', undefined, 'It looks like there was an error. bad login'],
    ['a record error', { code: 3 }, undefined, 'It looks like there was an error. {"code":3}'],
  ])('reads, for %s, as written', (_case, error, message, text) => {
    at(6000);
    app.showErrorAlert(error, message);
    const [alert] = app.pendingAlerts();
    expect(alert.title).toBe('Flag on the play!');
    expect(alert.message).toBe(text);
    expect(alert.buttons.map((button) => button.text)).toEqual(['Ok', 'Refresh App', 'Support']);
  });

  // Both unthrottled alerts show, at 1000 and 2000, and the second moves the window. At 6500 only
  // 4500 ms have passed since then, so that alert is held back; at 7001 it is 5001 ms and a third
  // one shows.
  it('shows an unthrottled alert inside the window too, and moves the window', () => {
    const callback = vi.fn();
    at(1000);
    app.showErrorAlert(new Error('team'), undefined, callback, { unthrottled: true });
    at(2000);
    app.showErrorAlert(new Error('team'), undefined, callback, { unthrottled: true });
    at(6500);
    app.showErrorAlert(new Error('other'));
    expect(app.pendingAlerts()).toHaveLength(2);
    expect(callback).toHaveBeenCalledTimes(2);
    at(7001);
    app.showErrorAlert(new Error('other'));
    expect(app.pendingAlerts()).toHaveLength(3);
  });

  // The callback runs before the alert is built, so an uncaught throw there would leave the user
  // without any message.
  it('still shows when the callback fails', () => {
    at(6000);
    app.showErrorAlert(new Error('boom'), undefined, () => {
      throw new Error('report failed');
    });
    expect(app.pendingAlerts()).toHaveLength(1);
  });

  // Columns: the button, the events its press causes in order, and whether it opens a mail.
  it.each<[string, string[], boolean]>([
    ['Ok', ['popToTop', 'MODAL_CLOSE'], false],
    ['Refresh App', ['popToTop', 'MODAL_CLOSE', 'DATA_REFRESH'], false],
    ['Support', [], true],
  ])('"%s" does its part', (text, events, mailed) => {
    app.setNavigator(app.navigator);
    at(6000);
    app.showErrorAlert(new Error('boom'));
    app
      .pendingAlerts()[0]
      .buttons.find((button) => button.text === text)
      ?.onPress?.();
    expect(app.events).toEqual(events);
    expect(mail.composeMail).toHaveBeenCalledTimes(mailed ? 1 : 0);
    if (mailed) {
      // The block has no teamId key, because the alert's Support button passes no team and empty
      // values are left out.
      expect(mail.composeMail.mock.calls[0][0]).toEqual({
        recipients: [app.Settings.supportEmail],
        subject: 'Marrowgate Manager - Support',
        body: `{"loginType":"MOBILEONLY","platform":"android","appVersion":${JSON.stringify(app.AppVersion)}}\nPlease describe the issue you are having: `,
      });
    }
  });
});

describe('the support mail', () => {
  // %V marks where the app version goes; it is filled in as JSON text in the check, so the cases
  // do not depend on the build's version.
  it.each<[string, LoginInfo, [string, string?, number?], string, string]>([
    [
      'from the alert: no team id, the default text',
      MOBILE,
      ['Support'],
      'Marrowgate Manager - Support',
      '{"loginType":"MOBILEONLY","platform":"android","appVersion":%V}\nPlease describe the issue you are having: ',
    ],
    [
      'from Home: with the team id',
      FACEBOOK,
      ['Feedback', 'Questions, commments or suggestions? Let us know!', 77],
      'Marrowgate Manager - Feedback',
      '{"loginType":"FACEBOOK","platform":"android","teamId":77,"appVersion":%V}\nQuestions, commments or suggestions? Let us know!',
    ],
  ])('%s', (_case, login, args, subject, body) => {
    // Replaces the mobile record that beforeEach installed; the source is asked again each time a
    // mail is composed.
    app.setLoginSource(() => login);
    app.sendFeedbackEmail(...args);
    expect(mail.composeMail.mock.calls).toEqual([
      [
        {
          recipients: [app.Settings.supportEmail],
          subject,
          body: body.replace('%V', JSON.stringify(app.AppVersion)),
        },
      ],
    ]);
  });

  it('never names the user, the token or the device', () => {
    for (const login of [MOBILE, FACEBOOK]) {
      app.setLoginSource(() => login);
      app.sendFeedbackEmail('Support', undefined, 5);
    }
    // Searches the whole composed mail, subject and recipients included, for both kinds of login.
    const text = JSON.stringify(mail.composeMail.mock.calls);
    for (const secret of ['dev-SECRET-3', 'fb-SECRET-1', 'tok-SECRET-2']) expect(text).not.toContain(secret);
  });

  // A missing record and a record with null login data both stop at the same check, before the
  // mail is composed.
  it.each<[string, LoginInfo | null]>([
    ['no login record', null],
    ['a record without login data', { loginType: 'FACEBOOK', loginData: null }],
  ])('opens nothing with %s', (_case, login) => {
    app.setLoginSource(() => login);
    app.sendFeedbackEmail('Support');
    expect(mail.composeMail).not.toHaveBeenCalled();
  });
});
