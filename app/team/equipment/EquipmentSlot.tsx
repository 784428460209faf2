// One equipment piece of a player: white when owned, green with a plus when the server
// flags pieces to add, else faded.
import { Image, StyleSheet, View } from 'react-native';
import { isRecord } from '#/core/values';
import type { PictureSource } from '#/kit/imageIndex';
import { imageSource } from '#/kit/imageIndex';
import { Colors } from '#/kit/theme';

export interface EquipmentSlotProps {
  equipmentItem: unknown;
  equipmentAlert: unknown;
  equipmentCurrencyId: unknown;
  /** The piece picture of a team, by its currency id. */
  image: (currencyId: unknown) => PictureSource | undefined;
}

const PLUS = imageSource('equipment/upgradePlus.png');

/** Owned: the piece's price carries `inactive`; a missing entry counts as not owned. */
export function pieceOwned(offer: unknown): boolean {
  return (
    isRecord(offer) && isRecord(offer.item) && isRecord(offer.item.price) && offer.item.price.inactive != null
  );
}

function slotState(offer: unknown, alert: unknown): 'owned' | 'alert' | 'faded' {
  if (pieceOwned(offer)) return 'owned';
  return alert ? 'alert' : 'faded';
}

export function EquipmentSlot({
  equipmentItem,
  equipmentAlert,
  equipmentCurrencyId,
  image,
}: EquipmentSlotProps) {
  const state = slotState(equipmentItem, equipmentAlert);
  const picture = image(equipmentCurrencyId);
  return (
    <View testID={`slot-${state}`} style={[styles.tile, state !== 'faded' && styles[state]]}>
      {picture ? (
        <Image
          source={picture}
          resizeMode="contain"
          style={[styles.picture, state === 'faded' && styles.faded]}
        />
      ) : null}
      {state === 'alert' && PLUS ? <Image source={PLUS} resizeMode="stretch" style={styles.plus} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 46, height: 46, marginHorizontal: 1, alignItems: 'center', justifyContent: 'center' },
  owned: { backgroundColor: Colors.white },
  alert: { backgroundColor: Colors.brightGreen },
  picture: { width: 42, height: 42 },
  faded: { opacity: 0.3 },
  plus: { position: 'absolute', top: 0, left: 0, width: 46, height: 46 },
});
