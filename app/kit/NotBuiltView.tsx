// The screen that stands in for one not built yet: the usual header, whose back control
// returns to the screen that opened it, and a line naming the screen.
import { StyleSheet, Text, View } from 'react-native';
import type { StackNavigator } from '#/platform/Navigator';
import { DeviceSizer as D } from './DeviceSizer';
import type { HelpContext } from './HelpTopics';
import { ViewBackground } from './ViewBackground';
import { ViewHeader } from './ViewHeader';
import { Colors, Fonts } from './theme';

export interface NotBuiltViewProps {
  navigator: StackNavigator;
  /** The name of the screen that is not built yet. */
  name: string;
  helpContext?: HelpContext;
  /** The headline instead of the standard one (an error view). */
  message?: string;
}

const noTab = () => undefined;

export function NotBuiltView({ navigator, name, helpContext = 'trophy', message }: NotBuiltViewProps) {
  return (
    <View style={styles.screen}>
      <ViewBackground view={name} />
      <ViewHeader
        tabs={[name]}
        activeTab={0}
        goToPage={noTab}
        navigator={navigator}
        helpContext={helpContext}
      />
      <View style={styles.body}>
        <Text style={styles.line}>{message ?? `${name} is not built yet`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 * D },
  line: {
    fontFamily: Fonts.medium,
    fontSize: 18 * D,
    color: Colors.white,
    textAlign: 'center',
    backgroundColor: Colors.panelDark,
    paddingVertical: 10 * D,
    paddingHorizontal: 18 * D,
    borderRadius: 4,
  },
});
