// The one modal of the app: whether it is open and which view it shows. It opens on
// MODAL_OPEN, closes on MODAL_CLOSE, and opens by itself when a server reply carries
// ALERT. An opening replaces any open modal.
import { isRecord } from './values';
import { isValidElement } from 'react';
import type { Action } from './AppDispatcher';
import { ActionTypes } from './AppConstants';
import { FetchTracker } from './FetchTracker';
import type { ModalRecord } from './ModalRecord';
import { modalRecord } from './ModalRegistry';
import { Store } from './Store';

type AlertValue = Record<string, unknown>;

const doNothing = () => undefined;

// The first rule whose member the alert has wins; an alert with none changes nothing.
// Each opens a registered view (registered from the shell).
const ALERT_RULES: ReadonlyArray<{ member: string; modal: (alert: AlertValue) => ModalRecord | null }> = [
  {
    member: 'poolItemId',
    modal: (alert) => modalRecord('PlayerMove', { poolItemId: alert.poolItemId, signAnimation: true }),
  },
  {
    member: 'item',
    modal: (alert) =>
      modalRecord('RewardAlert', {
        titleUpdate: 'PURCHASE COMPLETE',
        data: alert,
        onEnd: doNothing,
        reward: alert.item,
      }),
  },
  {
    member: 'moment',
    modal: (alert) =>
      modalRecord('RewardAlert', {
        titleUpdate: 'PURCHASE COMPLETE',
        data: alert,
        onEnd: doNothing,
        reward: {},
        moment: alert.moment,
      }),
  },
];

function alertModal(alert: unknown): ModalRecord | null {
  if (!isRecord(alert)) return null;
  const rule = ALERT_RULES.find(({ member }) => alert[member] !== undefined && alert[member] !== null);
  return rule ? rule.modal(alert) : null;
}

// MODAL_OPEN can come in a server reply too, whose JSON can hold no element to draw.
function isModalRecord(value: unknown): value is ModalRecord {
  return isRecord(value) && isValidElement(value.component);
}

export class ModalStore extends Store {
  private open = false;
  private record: ModalRecord | null = null;
  private openings = 0;

  getModalOpen(): boolean {
    return this.open;
  }

  getModalData(): ModalRecord | null {
    return this.record;
  }

  /** Counts the openings, so the overlay mounts a new view for each, even the same one again. */
  getModalOpening(): number {
    return this.openings;
  }

  protected onDispatch(action: Action): void {
    switch (action.type) {
      case ActionTypes.MODAL_OPEN:
        // a modal the app opens is a visit too: what it draws is asked again at once (not
        // one a server reply opens, which could otherwise lift the waits reply by reply)
        if (isModalRecord(action.data)) FetchTracker.screenOpened();
        this.show(isModalRecord(action.data) ? action.data : null);
        break;
      case ActionTypes.MODAL_CLOSE:
        this.open = false;
        this.record = null;
        this.emitChange();
        break;
      case ActionTypes.ALERT: {
        const record = alertModal(action.data);
        if (record) this.show(record);
        break;
      }
    }
  }

  private show(record: ModalRecord | null) {
    this.open = true;
    this.record = record;
    this.openings += 1;
    this.emitChange();
  }
}
