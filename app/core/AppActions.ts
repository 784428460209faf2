// App-wide actions any screen may call: start-up, the one modal, going back to Home,
// refreshing all data, the error alert every failure path ends in, and the support
// mail. Also holds the navigation stack, so these can return to Home from anywhere.
import { Alert } from 'react-native';
import { Clock } from '#/platform/Clock';
import { Log } from '#/platform/Log';
import { composeMail } from '#/platform/Mail';
import { AppDispatcher } from './AppDispatcher';
import { ActionTypes, AppVersion } from './AppConstants';
import { getLoginInfo } from '#/core/server/LoginSource';
import type { ModalRecord } from './ModalRecord';
import { Settings } from '#/platform/Settings';

/** What the app-wide actions need of the navigation stack. */
export interface NavigatorLike {
  popToTop(): void;
}

const ALERT_GAP = 5000;
const ALERT_TITLE = 'Flag on the play!';
const ALERT_LEAD = 'It looks like there was an error. ';
const MAIL_SUBJECT_PREFIX = 'Marrowgate Manager - ';
const DEFAULT_MAIL_BODY = 'Please describe the issue you are having: ';

let navigator: NavigatorLike | null = null;
// No alert within the first seconds after the app loaded: start-up failures are noise.
const loadTime = Clock.now();
let lastAlertTime = loadTime;

export function setNavigator(next: NavigatorLike | null): void {
  navigator = next;
}

/** Forgets the navigator and the last alert's time, as at load (for tests). */
export function _resetAppActions(): void {
  navigator = null;
  lastAlertTime = loadTime;
}

export function getNavigator(): NavigatorLike | null {
  return navigator;
}

export function appInit(): void {
  AppDispatcher.dispatch({ type: ActionTypes.APP_INIT });
}

export function popToTop(): void {
  navigator?.popToTop();
  modalClose();
}

export function refreshApp(): void {
  popToTop();
  AppDispatcher.dispatch({ type: ActionTypes.DATA_REFRESH, data: null });
}

export function modalOpen(modal: ModalRecord): void {
  AppDispatcher.dispatch({ type: ActionTypes.MODAL_OPEN, data: modal });
}

export function modalClose(): void {
  AppDispatcher.dispatch({ type: ActionTypes.MODAL_CLOSE });
}

/** An error's text form: its kind and message for an Error, else the value itself. */
export function errorText(error: unknown): string {
  if (error instanceof Error || typeof error !== 'object' || error === null) return String(error);
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

export interface ErrorAlertOptions {
  /** Shows the alert inside the five-second window too: for a failure that leaves the user stuck without it. */
  unthrottled?: boolean;
}

/**
 * The callback (an exception report, say) runs every time; the alert itself shows at
 * most once per five seconds, and not in the first five seconds after start.
 */
export function showErrorAlert(
  error: unknown,
  message?: string,
  callback?: () => void,
  options: ErrorAlertOptions = {},
): void {
  if (callback) {
    try {
      callback();
    } catch (failure) {
      Log.error('AppActions.showErrorAlert, the callback failed:', errorText(failure));
    }
  }
  const now = Clock.now();
  if (!options.unthrottled && now - lastAlertTime <= ALERT_GAP) return;
  lastAlertTime = now;
  Alert.alert(ALERT_TITLE, `${ALERT_LEAD}${message ?? ''}${errorText(error)}`, [
    { text: 'Ok', onPress: popToTop },
    { text: 'Refresh App', onPress: refreshApp },
    { text: 'Support', onPress: () => sendFeedbackEmail('Support') },
  ]);
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Opens a mail to support. The JSON block names the login type, never the user's id
 * or token; nothing opens without a login record.
 */
export function sendFeedbackEmail(subject: string, body?: string, teamId?: number | string | null): void {
  const text = body ?? DEFAULT_MAIL_BODY;
  const login = getLoginInfo();
  if (!login?.loginData) return;
  const block: Record<string, unknown> = {};
  if (hasValue(login.loginType)) block.loginType = login.loginType;
  block.platform = 'android';
  if (hasValue(teamId)) block.teamId = teamId;
  if (hasValue(AppVersion)) block.appVersion = AppVersion;
  composeMail({
    recipients: [Settings.supportEmail],
    subject: `${MAIL_SUBJECT_PREFIX}${subject}`,
    body: `${JSON.stringify(block)}\n${text}`,
  });
}
