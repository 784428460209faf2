// One play on sale: the type badge, the level picture with name and formation, key
// players, yards, skill bars and the price. An owned play shows dimmed with its level
// and cannot be tapped; the full variant (the purchase modal's and the reveal's card)
// shows every cell and cannot be tapped either.
import { StyleSheet, View } from 'react-native';
import { asNumber, isRecord } from '#/core/values';
import type { FootballPlay } from '#/core/records';
import { CostBadge } from '#/kit/CostBadge';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import type { Price } from '#/kit/shopRecords';
import { Colors } from '#/kit/theme';
import { PlaySkillBars } from '../PlaySkillBars';
import {
  DimmedNote,
  KeyPlayersCell,
  PlayCell,
  PlayRow,
  TypeBox,
  YardsCell,
  rowStyles,
} from '../PlayRowParts';
import { PlayLevels } from '../playTables';

export interface PlayStoreRowProps {
  play: FootballPlay;
  onPressCallback?: (play: FootballPlay) => void;
  /** The full, untappable variant. */
  locked?: boolean;
}

export const PRICE_WIDTH = 80;
const FULL_PRICE_WIDTH = 64;

/** The level's name of a play level 1 to 7; none for any other value. */
export function levelName(level: unknown): string {
  const number = asNumber(level);
  return Object.hasOwn(PlayLevels, number) ? PlayLevels[number].name : '';
}

/** The owned row's text: "Gold Level Owned" for level 3, " Level Owned" without a known level. */
function ownedText(level: unknown): string {
  return `${levelName(level)} Level Owned`;
}

export function PlayStoreRow({ play, onPressCallback, locked }: PlayStoreRowProps) {
  if (play.locked) {
    return (
      <PlayRow play={play} still testID="play-store-owned">
        <TypeBox play={play} dim />
        <PlayCell play={play} dim />
        <DimmedNote text={ownedText(play.level)} />
      </PlayRow>
    );
  }

  const full = locked === true;
  const price = isRecord(play.price) ? (play.price as Price) : null;
  return (
    <PlayRow
      play={play}
      still={full}
      onPressCallback={onPressCallback}
      testID={full ? 'play-store-full' : 'play-store-row'}
    >
      <TypeBox play={play} />
      <PlayCell play={play} />
      <KeyPlayersCell play={play} />
      <YardsCell play={play} />
      <View style={[rowStyles.cell, { flex: 1 }]}>
        <PlaySkillBars skills={play.skills} scale={1} />
      </View>
      <View style={[styles.price, { width: (full ? FULL_PRICE_WIDTH : PRICE_WIDTH) * D }]}>
        {price ? <CostBadge price={price} color={Colors.white} /> : null}
      </View>
    </PlayRow>
  );
}

const styles = StyleSheet.create({
  price: { alignItems: 'center', justifyContent: 'center' },
});
