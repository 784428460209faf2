// Home's tabbed body: the interstitial, the background and the seven pages under the
// tab bar. It redraws only for a team record of another version (`lastModified`).
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord } from '#/core/values';
import type { TeamInfo } from '#/core/records';
import { screenFor } from '#/core/ScreenRegistry';
import { ScreenMetrics, WindowSize } from '#/kit/ScreenMetrics';
import { ViewBackground } from '#/kit/ViewBackground';
import type { StackNavigator } from '#/platform/Navigator';
import { TabbedPager, type PagerPage } from '#/platform/TabbedPager';
import { AppInterstitial } from './AppInterstitial';
import { PANEL_TABS, lockedByLevel, type PanelTab } from './homePanels';
import { HomeMoreTab } from './HomeMoreTab';
import { HomeStatus } from './HomeStatus';
import { HomeTabBar, MORE_TAB } from './HomeTabBar';
import { NavPanel } from './NavPanel';

export interface HomeTabsProps {
  team: TeamInfo;
  navigator: StackNavigator;
}

/**
 * Both values are read once, when the module loads, and go into the style sheet below, so these
 * styles do not follow a later change of the window or the safe area.
 */
const windowSize = WindowSize;
const { left, right } = ScreenMetrics.safeArea;

function PanelPage({ tab, team, navigator }: { tab: PanelTab; team: TeamInfo; navigator: StackNavigator }) {
  // A team without a usable counts record gets an empty one, so its tiles are drawn without badges
  // instead of failing on the lookup below.
  const counts = isRecord(team.teamCounts) ? team.teamCounts : {};
  // Entries that need the weekly bundle are filtered out before the tiles are made. The tiles
  // share a row by flex, so the remaining ones widen to fill the gap.
  return (
    <View style={styles.panelPage}>
      {tab.rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row
            .filter((entry) => !entry.needsBundle || Boolean(team.weeklyBundle))
            .map((entry) => (
              <NavPanel
                key={entry.title}
                navigator={navigator}
                component={screenFor(entry.screen)}
                title={entry.title}
                text={entry.text}
                team={entry.withTeam ? team : undefined}
                teamCounts={Object.hasOwn(counts, entry.group) ? counts[entry.group] : undefined}
                locked={lockedByLevel(entry, team.level) || undefined}
                lockedText={entry.lockedText}
              />
            ))}
        </View>
      ))}
    </View>
  );
}

function HomeTabsBody({ team, navigator }: HomeTabsProps) {
  // The order here is the order of the pages: HOME, the panel tabs as PANEL_TABS lists them, then
  // the MORE tab.
  const pages: PagerPage[] = [
    {
      label: 'HOME',
      content: (
        <View style={styles.statusPage}>
          <HomeStatus navigator={navigator} />
        </View>
      ),
    },
    ...PANEL_TABS.map((tab) => ({
      label: tab.label,
      content: <PanelPage tab={tab} team={team} navigator={navigator} />,
    })),
    { label: MORE_TAB, content: <HomeMoreTab team={team} /> },
  ];
  return (
    <View style={styles.body}>
      <AppInterstitial team={team} freeItems={team.freeItems} />
      <ViewBackground view="Home" />
      <TabbedPager pages={pages} renderTabBar={(bar) => <HomeTabBar {...bar} />} />
    </View>
  );
}

/** A record without `lastModified` always counts as new. */
function sameVersion(previous: HomeTabsProps, next: HomeTabsProps): boolean {
  // With versions 5 and 5 the redraw is skipped even if other fields of the record differ; with 5
  // and 6, or with no version on the new record, it runs. HomeStatus reads the stores through its
  // own hooks, so the HOME page does not depend on this comparison.
  return (
    previous.navigator === next.navigator &&
    next.team.lastModified !== undefined &&
    previous.team.lastModified === next.team.lastModified
  );
}

export const HomeTabs = memo(HomeTabsBody, sameVersion);

/**
 * The page paddings add the safe area to the design's own margin: with a left inset of 44, a panel
 * page starts at 8 + 44 = 52.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  statusPage: {
    width: windowSize.width,
    height: windowSize.height - 65,
    paddingLeft: left,
    paddingRight: right,
  },
  panelPage: { flex: 1, paddingLeft: 8 + left, paddingRight: 8 + right, paddingVertical: 14 },
  row: { flex: 1, flexDirection: 'row' },
});
