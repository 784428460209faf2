// One Ultimate player: his banner, the base edition and the limited editions he has
// in the series, each as a helmet with its series badge. A tap opens his progress.
import { Image, StyleSheet, View } from 'react-native';
import { openModal } from '#/core/ModalRegistry';
import type { PlayerRecord, UltimatePlayer } from '#/core/records';
import { isRecord } from '#/core/values';
import { ImageCatalog } from '#/kit/ImageCatalog';
import type { PlayerRowProps } from '#/kit/player/PlayerList';
import { ProHelmet } from '#/kit/ProHelmet';
import { PlayerRowFrame } from '../PlayerRowFrame';
import { Colors } from '#/kit/theme';

/**
 * The header of `SignUltimateView` uses the same widths. A helmet cell is 60 wide, so the limited
 * column holds four side by side.
 */
export const ULTIMATE_COLUMNS = { base: 60, limited: 240 } as const;

/** The limited-edition records of an Ultimate; none when the server sent none. */
export function limitedEditions(player: UltimatePlayer): Array<PlayerRecord | undefined> {
  // Unusable entries become undefined and are not dropped: `[record, null]` gives two entries. The
  // progress modal takes its slot count and its count word from this length.
  return Array.isArray(player.lePlayers)
    ? player.lePlayers.map((entry) => (isRecord(entry) ? (entry as PlayerRecord) : undefined))
    : [];
}

/**
 * Also drawn for an edition that is undefined; the helmet then gets no team image and no badge is
 * shown.
 */
function EditionThumb({ edition }: { edition: PlayerRecord | undefined }) {
  // The comparison is with undefined, so a level of 0 is still looked up. A level without an image
  // simply has no badge.
  const badge =
    edition?.playerLevel !== undefined ? ImageCatalog._playerTypeImage(edition.playerLevel) : undefined;
  return (
    <View style={styles.thumb}>
      <ProHelmet teamImage={edition?.teamImage} style={{ height: 36 }} />
      {badge ? <Image source={badge} resizeMode="contain" style={styles.badge} /> : null}
    </View>
  );
}

/**
 * The tap hands the whole record to the modal, which therefore has no need to look the player up
 * by id.
 */
export function UltimateRow({ player }: PlayerRowProps<UltimatePlayer>) {
  // A base that is not a record becomes undefined, and its cell still appears, so the columns stay
  // aligned.
  const base = isRecord(player.basePlayer) ? player.basePlayer : undefined;
  return (
    <PlayerRowFrame
      player={player}
      bannerFlex={1}
      height={46}
      onPress={() => openModal('UltimateProgressModal', { player }, { hideBackground: true })}
    >
      <View style={styles.base}>
        <EditionThumb edition={base} />
      </View>
      <View style={styles.limited}>
        {limitedEditions(player).map((edition, index) => (
          <EditionThumb key={index} edition={edition} />
        ))}
      </View>
    </PlayerRowFrame>
  );
}

/**
 * With fewer than four editions the helmets gather at the right edge of their column. The badge is
 * positioned absolutely, so it lies over the corner of the cell without moving the helmet.
 */
const styles = StyleSheet.create({
  base: { width: ULTIMATE_COLUMNS.base, alignItems: 'center' },
  limited: {
    width: ULTIMATE_COLUMNS.limited,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderLeftWidth: 1,
    borderLeftColor: Colors.frameLight,
  },
  thumb: { width: 60, height: 46, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: 0, width: 24, height: 24 },
});
