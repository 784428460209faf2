// The timed season sequences that the action button opens. The games screens register
// them; the kit names only the option types, so it depends on nothing of those screens.
import type { ReactElement } from 'react';
import type { ActionOption } from './shopRecords';

export type SeasonSequenceName = 'LEAGUESTART' | 'LEAGUEADVANCE' | 'LEAGUEFINISH';

/** Makes the modal's view for a pressed option (the finish picks level-up or replay by `levelUp`). */
export type SeasonSequence = (option: ActionOption) => ReactElement;

const sequences = new Map<SeasonSequenceName, SeasonSequence>();

/** Registers the sequence for an option type; the returned function takes it back. */
export function registerSeasonSequence(name: SeasonSequenceName, sequence: SeasonSequence): () => void {
  sequences.set(name, sequence);
  return () => {
    if (sequences.get(name) === sequence) sequences.delete(name);
  };
}

export function seasonSequence(name: SeasonSequenceName): SeasonSequence | undefined {
  return sequences.get(name);
}
