// Creating the team, purchases with game currency, training sessions, achievements,
// Showdown points, bonuses, plays and currency exchange. Each forwards to its server
// operation; the reply changes the stores.
import { showErrorAlert } from './AppActions';
import { GameServerApi } from '#/core/server/GameServerApi';
import { teamStore } from './Stores';

/**
 * What came of a team creation: the team exists (the root view moves on by itself),
 * the server refused it (the error alert shows `text`), or the request failed (the
 * protocol's own alert has shown).
 */
export type CreateTeamOutcome = { kind: 'created' } | { kind: 'refused'; text: string } | { kind: 'failed' };

const REFUSED_TEXT = 'Your team could not be created. Please try again.';

/**
 * Asks the server to create the team: the name exactly as typed, the pro team entry
 * (its `id` and its starter's `poolItemId`) and the jersey string. A reply that brings
 * no team into the team store counts as refused.
 */
export async function createTeam(
  teamName: string,
  proTeam: unknown,
  jersey: string,
): Promise<CreateTeamOutcome> {
  const outcome = await GameServerApi.createTeam(teamName, proTeam, jersey);
  if (outcome.kind === 'failed') return outcome;
  // the stores have taken up the reply: a team that reached the team store is the success,
  // whether the reply said so in TEAM_INIT or brought the team record itself
  if (outcome.kind === 'taken' && teamStore.hasTeam() === true) return { kind: 'created' };
  const error = outcome.kind === 'refused' ? outcome.error : undefined;
  const text = typeof error === 'string' && error.trim() !== '' ? error : REFUSED_TEXT;
  showErrorAlert(text, undefined, undefined, { unthrottled: true });
  return { kind: 'refused', text };
}

/** Buys an item for the signed-in team; the team id comes from the held team info. */
export function purchase(itemId: unknown): void {
  GameServerApi.purchase(itemId, teamStore.getTeamInfo());
}

/** Buys with the server's token; resolves whether the stores took up the reply. */
export async function purchaseEncoded(encodedData: unknown): Promise<boolean> {
  const outcome = await GameServerApi.purchaseEncoded(encodedData);
  return outcome.kind === 'taken';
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
