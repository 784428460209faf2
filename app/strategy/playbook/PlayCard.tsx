// One play as a row: synergy over the type badge, the level picture with name and
// formation, key players, yards (risk) and the skill bars. A locked slot shows dimmed
// and cannot be tapped; the full variant shows every column and cannot be tapped
// either (the swap modal's focus box).
import { StyleSheet, View } from 'react-native';
import type { FootballPlay } from '#/core/records';
import { PlaySkillBars } from '../PlaySkillBars';
import { DimmedNote, KeyPlayersCell, PlayCell, PlayRow, TypeBox, YardsCell } from '../PlayRowParts';
import { isDefensePlay, synergyText } from '../playTables';

export interface PlayCardProps {
  play: FootballPlay;
  onPressCallback?: (play: FootballPlay) => void;
  /** The full, untappable variant. */
  locked?: boolean;
}

export function PlayCard({ play, onPressCallback, locked }: PlayCardProps) {
  if (play.locked) {
    return (
      <PlayRow play={play} still testID="play-card-locked">
        <TypeBox play={play} synergy={synergyText(play)} dim />
        <PlayCell play={play} dim />
        <DimmedNote text="Playbook Slot Locked" />
      </PlayRow>
    );
  }

  const full = locked === true;
  const withYards = full || !isDefensePlay(play);
  return (
    <PlayRow
      play={play}
      still={full}
      onPressCallback={onPressCallback}
      testID={full ? 'play-card-full' : 'play-card'}
    >
      <TypeBox play={play} synergy={synergyText(play)} />
      <PlayCell play={play} />
      <KeyPlayersCell play={play} />
      {withYards ? <YardsCell play={play} /> : null}
      <View style={[styles.skills, { flex: withYards ? 1 : 2 }]}>
        <PlaySkillBars skills={play.skills} scale={1} />
      </View>
    </PlayRow>
  );
}

const styles = StyleSheet.create({
  skills: { alignItems: 'center' },
});
