// Purchases with game currency, training sessions, achievements, Showdown points,
// bonuses, plays and currency exchange. Each forwards to its server operation; the
// reply changes the stores.
import { GameServerApi } from '#/core/server/GameServerApi';
import { teamStore } from './Stores';

/** Buys an item for the signed-in team; the team id comes from the held team info. */
export function purchase(itemId: unknown): void {
  GameServerApi.purchase(itemId, teamStore.getTeamInfo());
}

export function purchaseEncoded(encodedData: unknown): void {
  GameServerApi.purchaseEncoded(encodedData);
}

export function purchaseListEncoded(encodedData: unknown): void {
  GameServerApi.purchaseListEncoded(encodedData);
}

export function redeemSessions(optionId: unknown, useExchange: unknown): void {
  GameServerApi.redeemSessions(optionId, useExchange);
}

export function claimAchievment(achievementId: unknown, periodId: unknown): void {
  GameServerApi.claimAchievment(achievementId, periodId);
}

export function claimShowdownPoints(): void {
  GameServerApi.claimShowdownPoints();
}

export function applyBonuses(slot: unknown, skill: unknown, bonusLevel: unknown): void {
  GameServerApi.applyBonus(slot, skill, bonusLevel);
}

export function swapPlay(
  playbookPlayId: unknown,
  teamId: unknown,
  situationId: unknown,
  playId: unknown,
): void {
  GameServerApi.swapPlay(playbookPlayId, teamId, situationId, playId);
}

export function exchangeCurrency(currencyIdFrom: unknown, currencyIdTo: unknown, amountFrom: unknown): void {
  GameServerApi.exchangeCurrency(currencyIdFrom, currencyIdTo, amountFrom);
}
