// The play sets on sale: a hint, then each set's header and its plays.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FootballPlay } from '#/core/records';
import { isRecord, orderedEntries } from '#/core/values';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import { HelpTip } from '#/kit/help/HelpTip';
import { PlaySectionList, sectionStyles, type SectionedPlay } from '../PlaySectionList';
import { PRICE_WIDTH } from './PlayStoreRow';
import type { PlayRowComponent } from '../playRows';

const TIP_TEXT = 'Purchase all plays in a set to unlock the next play level';

export interface PlayStoreListProps {
  /** The play sets by set key; no value while they load. */
  dataSource: unknown;
  row: PlayRowComponent;
  onPressCallback?: (play: FootballPlay) => void;
}

/** A set's title: its number (the key up to the first colon), as in "PLAY SET #3". */
function setTitle(key: string): string {
  const colon = key.indexOf(':');
  return `Play Set #${colon < 0 ? key : key.slice(0, colon)}`.toUpperCase();
}

function listItems(dataSource: unknown): SectionedPlay[] {
  return orderedEntries(dataSource).flatMap(([setKey, set], index) =>
    orderedEntries(set)
      .filter((entry): entry is [string, FootballPlay] => isRecord(entry[1]))
      .map(([playKey, play], i) => ({
        // two sets may share a number: the position keeps their rows apart
        key: `${index}/${setKey}/${playKey}`,
        play,
        header: i === 0 ? setTitle(setKey) : undefined,
      })),
  );
}

function SectionHeader({ title }: { title: string }) {
  return (
    <View style={sectionStyles.section}>
      <Text style={[sectionStyles.heading, sectionStyles.synergyHeading]}>SYNERGY</Text>
      <View style={sectionStyles.pictureHeading} />
      <Text style={[sectionStyles.heading, sectionStyles.title, styles.titleFlex]} numberOfLines={1}>
        {title}
      </Text>
      <Text style={[sectionStyles.heading, sectionStyles.column]}>KEY PLAYERS</Text>
      <Text style={[sectionStyles.heading, sectionStyles.column]}>RISK</Text>
      <Text style={[sectionStyles.heading, sectionStyles.column]}>SKILLS</Text>
      <Text style={[sectionStyles.heading, styles.cost]}>COST</Text>
    </View>
  );
}

export function PlayStoreList({ dataSource, row, onPressCallback }: PlayStoreListProps) {
  const items = useMemo(() => listItems(dataSource), [dataSource]);
  return (
    <PlaySectionList
      testID="play-store-list"
      dataSource={dataSource}
      items={items}
      listHeader={
        <View style={styles.tip}>
          <HelpTip text={TIP_TEXT} />
        </View>
      }
      sectionHeader={(title) => <SectionHeader title={title} />}
      row={row}
      onPressCallback={onPressCallback}
    />
  );
}

const styles = StyleSheet.create({
  tip: { alignItems: 'center', margin: 6 },
  titleFlex: { flex: 3 },
  cost: { width: PRICE_WIDTH * D },
});
