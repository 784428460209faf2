// The HOME tab's status page; a placeholder until the team card and its neighbours land.
import { View } from 'react-native';
import type { StackNavigator } from '#/platform/Navigator';

export function HomeStatus(_props: { navigator: StackNavigator }) {
  return <View testID="home-status" style={{ flex: 1 }} />;
}
