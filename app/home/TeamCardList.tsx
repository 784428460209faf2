// The body of the first step: the starter of every pro team as a card, side by side in
// table order; the chosen card stands in an orange frame.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { PlayerCard } from '#/kit/player/PlayerCard';
import { TeamData } from './TeamData';
import { CHOSEN_ORANGE } from './WizardStep';

const { width: W, height: H } = WindowSize;
const CARD_SCALE = H > 600 ? 1.5 : (0.35 * H) / 160;
const TEAM_KEYS = Object.keys(TeamData);

export interface TeamCardListProps {
  /** Called with the key (the location) of the tapped entry. */
  onPress: (teamKey: string) => void;
}

export function TeamCardList({ onPress }: TeamCardListProps) {
  const [selectedTeam, setSelectedTeam] = useState<string | null>(null);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      {TEAM_KEYS.map((key) => {
        const chosen = key === selectedTeam;
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={key}
            accessibilityState={{ selected: chosen }}
            onPress={() => {
              setSelectedTeam(key);
              onPress(key);
            }}
            style={[styles.frame, chosen && styles.chosen]}
          >
            <PlayerCard player={TeamData[key].player} scale={CARD_SCALE} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // as wide as the window, so that the row scrolls instead of growing past the screen
  list: { width: W, flexGrow: 0 },
  content: { paddingHorizontal: W / 4, alignItems: 'center' },
  frame: { borderWidth: 8, borderColor: 'transparent' },
  chosen: { borderColor: CHOSEN_ORANGE },
});
