// One player of the equipment lists: banner, the step to the next level once his three
// pieces are owned, the level badge and the three pieces. The step's button only tells
// whether it is affordable: it is drawn as a look inside the row's own button, under a
// transparent layer, so a tap opens the player.
import { Image, StyleSheet, View } from 'react-native';
import type { RosterChoice } from '#/core/records';
import { teamStore } from '#/core/Stores';
import { isRecord } from '#/core/values';
import { ButtonAction } from '#/kit/ButtonAction';
import { ImageCatalog } from '#/kit/ImageCatalog';
import type { PlayerRowProps } from '#/kit/player/PlayerList';
import type { Price } from '#/kit/shopRecords';
import { EquipmentSlot, pieceOwned } from './EquipmentSlot';
import { PlayerRowFrame } from '../PlayerRowFrame';

export const EQUIPMENT_COLUMNS = { banner: 4, button: 170, level: 40, slots: 3 * 48 } as const;

// the equipment art of the player's team, not the small price-tag icons
const PIECE_IMAGES = [
  ImageCatalog._equipHelmetImage,
  ImageCatalog._equipPadsImage,
  ImageCatalog._equipShoesImage,
] as const;

/** Complete when all three pieces of the level are owned. */
function piecesComplete(player: RosterChoice): boolean {
  const pieces = Array.isArray(player.equipmentItems) ? player.equipmentItems : [];
  return [0, 1, 2].every((i) => pieceOwned(pieces[i]));
}

function upgradePrice(player: RosterChoice): Price | null {
  const upgrade = player.equipmentUpgrade;
  return isRecord(upgrade) && isRecord(upgrade.item) && isRecord(upgrade.item.price)
    ? (upgrade.item.price as Price)
    : null;
}

export function EquipmentRow({ player, onPressCallback }: PlayerRowProps<RosterChoice>) {
  const complete = piecesComplete(player);
  const icon = ImageCatalog._equipmentLevelIcon(player.equipmentLevel);
  const levelPicture = complete ? icon.active : icon.default;
  // read as the row draws: the list redraws the row when the player's record changes
  const inventory = teamStore.getTeamInfoInventory();
  const price = upgradePrice(player);
  const pieces = Array.isArray(player.equipmentItems) ? player.equipmentItems : [];
  const level =
    typeof player.equipmentLevel === 'number' ? player.equipmentLevel : Number(player.equipmentLevel);
  return (
    <PlayerRowFrame
      player={player}
      bannerFlex={EQUIPMENT_COLUMNS.banner}
      height={46}
      onPress={() => onPressCallback?.(player)}
    >
      {complete && inventory && price ? (
        <View style={styles.button}>
          <ButtonAction
            style={{ height: 32 }}
            text={`Equip. Level ${Number.isFinite(level) ? level + 1 : ''}`}
            price={price}
            inventory={inventory}
            shownOnly
          />
          <View testID="upgrade-cover" style={styles.cover} />
        </View>
      ) : null}
      <View style={styles.level}>
        {levelPicture ? (
          <Image source={levelPicture} resizeMode="contain" style={styles.levelPicture} />
        ) : null}
      </View>
      <View style={styles.slots}>
        {PIECE_IMAGES.map((image, i) => (
          <EquipmentSlot
            key={i}
            equipmentItem={pieces[i]}
            equipmentAlert={player.equipmentAlert}
            equipmentCurrencyId={player.equipmentCurrencyId}
            image={image}
          />
        ))}
      </View>
    </PlayerRowFrame>
  );
}

const styles = StyleSheet.create({
  button: { width: EQUIPMENT_COLUMNS.button, paddingHorizontal: 4, justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  level: { width: EQUIPMENT_COLUMNS.level, alignItems: 'center', justifyContent: 'center' },
  levelPicture: { width: 40, height: 40 },
  slots: { width: EQUIPMENT_COLUMNS.slots, flexDirection: 'row', paddingRight: 2 },
});
