// The random play offer's timers, apart from any view: which offer is held, whether the
// bought play is being revealed, and the timers that move from one to the other. The
// wheel feeds it the item store's changes and the press, and draws what it reports.
import type { PlayWheelOffer } from '#/core/gameRecords';

export interface WheelState {
  offer: PlayWheelOffer | null;
  reveal: boolean;
}

/** After an item store change, the held offer is replaced (and a reveal ended) this late. */
const NEXT_OFFER_MS = 10000;
/** A refused purchase changes no store; its reveal still ends this long after the refusal. */
const REFUSED_CLEAR_MS = 10000;

type Listener = (state: WheelState) => void;

export class PlayWheelMachine {
  #state: WheelState;
  readonly #pending = new Set<ReturnType<typeof setTimeout>>();
  readonly #readOffer: () => PlayWheelOffer | null;
  #listener: Listener | null = null;
  // a reply that comes after the wheel was left starts no timer
  #stopped = false;

  constructor(readOffer: () => PlayWheelOffer | null) {
    this.#readOffer = readOffer;
    this.#state = { offer: readOffer(), reveal: false };
  }

  /**
   * Reports every new state to `listener` (a timer's two updates together, in one report)
   * until the returned function is called, which also clears every pending timer.
   */
  listen(listener: Listener): () => void {
    this.#listener = listener;
    this.#stopped = false;
    return () => {
      this.#listener = null;
      this.#stopped = true;
      this.dispose();
    };
  }

  get state(): WheelState {
    return this.#state;
  }

  /** Every item store change: a first offer is taken at once, a held one is replaced later. */
  itemStoreChanged(): void {
    if (this.#state.offer === null) {
      this.#after(0, () => this.#update({ offer: this.#readOffer() }));
    } else {
      this.#after(NEXT_OFFER_MS, () => this.#update({ offer: this.#readOffer(), reveal: false }));
    }
  }

  /** The purchase went out: show the held offer as bought, until a clear-reveal timer ends it. */
  pressed(): void {
    this.#update({ reveal: true });
  }

  /**
   * The purchase was refused or failed: no store changes, so without a timer of its own
   * the reveal would stay on until some later item store change.
   */
  purchaseRefused(): void {
    this.#after(REFUSED_CLEAR_MS, () => this.#update({ offer: this.#readOffer(), reveal: false }));
  }

  /** Clears every pending timer; nothing is reported afterwards. */
  dispose(): void {
    for (const timer of this.#pending) clearTimeout(timer);
    this.#pending.clear();
  }

  #after(ms: number, task: () => void): void {
    if (this.#stopped) return;
    const timer = setTimeout(() => {
      this.#pending.delete(timer);
      task();
    }, ms);
    this.#pending.add(timer);
  }

  #update(change: Partial<WheelState>): void {
    const next = { ...this.#state, ...change };
    if (next.offer === this.#state.offer && next.reveal === this.#state.reveal) return;
    this.#state = next;
    this.#listener?.(next);
  }
}
