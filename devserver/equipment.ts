// The equipment rule of the active players: the step to the next equipment level is on
// offer only once the three pieces of the current level are owned.
import { isRec, type Rec } from './records';

const owned = (offer: unknown): boolean => isRec(offer) && isRec(offer.item?.price?.inactive);

export function piecesComplete(player: Rec): boolean {
  const pieces: unknown[] = Array.isArray(player.equipmentItems) ? player.equipmentItems : [];
  return pieces.length === 3 && pieces.every(owned);
}

/** The offer of the level after the player's current one, paid in his team's tokens. */
export function upgradeOffer(player: Rec): Rec {
  const level = Number(player.equipmentLevel ?? 1);
  const pieces: Rec[] = Array.isArray(player.equipmentItems) ? player.equipmentItems : [];
  const currencyId = player.equipmentCurrencyId;
  const lastPiece = Number(pieces[pieces.length - 1]?.option?.purchaseItemId ?? 0);
  return {
    item: {
      type: 'currency',
      name: `Equipment Level ${level + 1}`,
      currencyId,
      price: { cost: 40 * level, currency: 'CURRENCY', currencyId },
    },
    option: { type: 'PURCHASE', purchaseItemId: lastPiece + 1 },
  };
}

/** Puts the upgrade on a player with all three pieces and takes it off every other one. */
export function mendEquipment(player: Rec): void {
  if (!('equipmentItems' in player)) return;
  if (!piecesComplete(player)) delete player.equipmentUpgrade;
  else if (!isRec(player.equipmentUpgrade)) player.equipmentUpgrade = upgradeOffer(player);
}

/** The same over a whole roster (`offense`/`defense` → position → id → player). */
export function mendRosterEquipment(players: unknown): void {
  if (!isRec(players)) return;
  for (const side of Object.values(players)) {
    if (!isRec(side)) continue;
    for (const group of Object.values(side)) {
      if (!isRec(group)) continue;
      for (const player of Object.values(group)) if (isRec(player)) mendEquipment(player);
    }
  }
}
