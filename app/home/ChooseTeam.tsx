// Step 1 of the new-team wizard: the pro team whose veteran starter the new team gets.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '#/platform/Navigator';
import { ChooseHelmet } from './ChooseHelmet';
import { TeamCardList } from './TeamCardList';
import { TeamData, type TeamDataEntry } from './TeamData';
import { BODY_TOP, WizardStep } from './WizardStep';

export function ChooseTeam({ navigator }: SceneProps) {
  const [teamData, setTeamData] = useState<TeamDataEntry | null>(null);
  const favoriteTeamId = teamData?.id;
  return (
    <WizardStep
      tip="Fresh Team? Your going to need a veteran to start..."
      buttons={[
        {
          text: 'Continue',
          enabled: favoriteTeamId !== undefined,
          onPress: () => {
            if (teamData)
              navigator.push({
                component: ChooseHelmet,
                title: 'ChooseHelmet',
                transition: 'fade',
                teamData,
              });
          },
        },
      ]}
    >
      <View style={styles.cards}>
        <TeamCardList onPress={(key) => setTeamData(TeamData[key] ?? null)} />
      </View>
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  // the cards stand just above the buttons: on a large stage the tip's bubble, drawn larger,
  // reaches below the step's top margin, and the room left under the cards is the room it needs;
  // on the smallest stages the cards may rise into the top margin, beside the coach
  cards: { flex: 1, justifyContent: 'flex-end', paddingBottom: 4, marginTop: -BODY_TOP },
});
