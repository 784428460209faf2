// The hub every screen is reached from once the user has a team: the tabbed body over
// the team record, or the loading view while the team store holds none.
import { useEffect, useState } from 'react';
import { setNavigator } from '#/core/AppActions';
import { teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { LoadingView } from '#/kit/LoadingView';
import { Log } from '#/platform/Log';
import type { StackNavigator } from '#/platform/Navigator';
import { HomeTabs } from './HomeTabs';

export function Home({ navigator }: { navigator: StackNavigator }) {
  // once per Home, not per drawing
  useState(() => Log.info('Home.getInitialState'));
  const team = useStoreValue(teamStore, () => teamStore.getTeamInfoRead());

  useEffect(() => {
    setNavigator(navigator);
  }, [navigator]);

  if (!team) {
    Log.info('Home.render, showing Loading');
    return <LoadingView />;
  }
  return <HomeTabs team={team} navigator={navigator} />;
}
