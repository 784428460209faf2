// What a signed-in user without a team sees: three steps on a stack of their own (the
// pro team whose starter joins the new team, the helmet, the name). The wizard never
// closes itself: once the created team reaches the team store, the root view shows Home.
import { StyleSheet, View } from 'react-native';
import { ViewBackground } from '#/kit/ViewBackground';
import { Navigator, type Route } from '#/platform/Navigator';
import { ChooseTeam } from './ChooseTeam';

const FIRST_STEP: Route = { component: ChooseTeam, title: 'ChooseTeam' };

export function NewTeamWizard() {
  return (
    <View style={styles.fill}>
      <ViewBackground view="RankedView" />
      <Navigator initialRoute={FIRST_STEP} animated />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
