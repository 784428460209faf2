// The records that describe what the app offers: prices, what a button does, and the
// items of shelves. They come from server data as it is sent, so every reader checks
// the types of the members it uses.

export interface Price {
  /** A set value shows the price tag; the text "0" shows "Free". */
  cost?: number | string | null;
  /** An `InventoryTypes` name, or "LEAGUE" for a season game (always payable). */
  currency?: string | null;
  /** For CURRENCY: 1 Showdown points, 4 to 35 the team tokens. */
  currencyId?: number | string | null;
  /** Paid to the user (selling a player): always pressable. */
  credit?: boolean | null;
  /** The offer cannot be taken now; the button shows `title` on a grey panel. */
  inactive?: { title?: string | null } | null;
  /** Availability window, epoch ms; 0 or absent means none. */
  startDate?: number | null;
  endDate?: number | null;
  /** Rewards carry their currency id here. */
  id?: number | string | null;
  /** Rewards of the team-bonus kinds: 1 to 3. */
  level?: number | string | null;
  [field: string]: unknown;
}

/** What a button does: `type` and the members that type reads. */
export interface ActionOption {
  type?: string | null;
  level?: unknown;
  purchaseItemId?: unknown;
  /** Handed out by the server and sent back unchanged. */
  encodedData?: unknown;
  optionId?: unknown;
  currencyIdFrom?: unknown;
  targetCurrencyId?: unknown;
  amountFrom?: unknown;
  rosterChoiceId?: unknown;
  value?: unknown;
  levelUp?: unknown;
  seasonNumber?: unknown;
  coinPlayerId?: unknown;
  poolItemId?: unknown;
  [field: string]: unknown;
}

export interface ShopItem {
  /** The picture key. */
  type?: string | null;
  /** The frame style. */
  style?: string | null;
  /** Bonus level 1 to 3 of bonus items. */
  level?: number | string | null;
  /** A remote picture address, for some series items. */
  uri?: string | null;
  name?: string | null;
  description?: string | null;
  quantity?: number | string | null;
  currencyId?: number | string | null;
  /** 6: the shelf closes the modal after a press. */
  itemLevel?: number | string | null;
  price?: Price | null;
  [field: string]: unknown;
}

/** One entry of a shelf or a button. */
export interface Offer {
  item?: ShopItem | null;
  option?: ActionOption | null;
  [field: string]: unknown;
}
