// The over-the-air update of the app's own code. A web build is always the newest
// code the server holds, so the check reports at once that the app is up to date,
// and shows nothing.

export const SyncStatus = {
  UP_TO_DATE: 'UP_TO_DATE',
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;
export type SyncStatusName = keyof typeof SyncStatus;

export interface SyncOptions {
  updateDialog: { appendReleaseDescription: boolean; descriptionPrefix: string };
  installMode: 'IMMEDIATE' | 'ON_NEXT_RESTART';
}

export function sync(_options: SyncOptions, onStatus: (status: SyncStatusName) => void): void {
  queueMicrotask(() => onStatus(SyncStatus.UP_TO_DATE));
}
