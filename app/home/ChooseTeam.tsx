// Step 1 of the new-team wizard: the pro team whose veteran starter the new team gets.
import { useState } from 'react';
import type { SceneProps } from '#/platform/Navigator';
import { ChooseHelmet } from './ChooseHelmet';
import { TeamCardList } from './TeamCardList';
import { TeamData, type TeamDataEntry } from './TeamData';
import { WizardStep } from './WizardStep';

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
      <TeamCardList onPress={(key) => setTeamData(TeamData[key] ?? null)} />
    </WizardStep>
  );
}
