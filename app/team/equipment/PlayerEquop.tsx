// Equips one player: the three pieces of his current level on a shelf, or, once the
// server reports the level complete, the level's bonus card and the step to the next.
// It draws again only when a roster record is new (so the upgrade button keeps the
// balances of its last drawing while the shelf follows them by itself).
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { InventoryTypes } from '#/core/AppConstants';
import { oneDecimal } from '#/core/decimalText';
import type { RosterChoice, UserPlayer } from '#/core/records';
import { idText, isRecord } from '#/core/values';
import { ButtonAction } from '#/kit/ButtonAction';
import { CloseButton } from '#/kit/CloseButton';
import { DeviceSizer as S } from '#/kit/DeviceSizer';
import { ImageCatalog } from '#/kit/ImageCatalog';
import { imageSource } from '#/kit/imageIndex';
import { ItemScrollView } from '#/kit/ItemScrollView';
import { WindowSize } from '#/kit/ScreenMetrics';
import type { ActionOption, Price } from '#/kit/shopRecords';
import { Colors, Fonts } from '#/kit/theme';
import { Log } from '#/platform/Log';
import { findPlayer, SigningWait, useHeldRosters } from '../HeldRosters';
import { ModalPanel } from '../ModalPanel';
import { PlayerStrip } from '../PlayerStrip';

export interface PlayerEquopProps {
  poolItemId?: unknown;
  inventory?: unknown;
}

/**
 * Looked up once when the module loads. The lookup may give nothing, so the shelf tests it before
 * drawing.
 */
const YARDLINES = imageSource('background/yardlines_background.png');
/**
 * The names must stay distinct: the lines built from them serve as React keys in the card.
 */
const BONUS_SKILLS = ['SPEED', 'ROUTES', 'PROTECTION', 'RUSHING', 'AWARENESS'] as const;

/** The five bonus lines of a complete level: 2.5 % a level, with one decimal. */
export function bonusLines(level: unknown): string[] {
  // Levels may come as text: '3' gives 3 and so +7.5%. Text that is no number, or a missing level,
  // counts as 0 and gives zero bonuses instead of NaN. Level 10 gives 2.5 * 10, shown as 25.0.
  const n = typeof level === 'number' ? level : Number(level);
  const bonus = oneDecimal(2.5 * (Number.isFinite(n) ? n : 0));
  return BONUS_SKILLS.map((skill) => `+${bonus}% ${skill}`);
}

/**
 * Chooses between three views: the wait while the player is in no held roster, the card when he
 * has an upgrade record, else the shelf. The whole choice is memoized, so a render with the same
 * id and the same held rosters returns the earlier elements.
 */
export function PlayerEquop({ poolItemId, inventory }: PlayerEquopProps) {
  const held = useHeldRosters();

  // one drawing per new roster record, whatever the overlay hands down meanwhile
  return useMemo(() => {
    // Logged inside the memo, so a line stands for a real drawing and not for a render that reused
    // the last one; the tests count these lines.
    Log.info('PlayerEquop', `draw ${String(poolItemId)}`);
    // The lookup takes only the id, so nothing in this body mentions the held rosters. They must
    // still be a dependency, or a player arriving later would never replace the wait.
    const found = findPlayer(poolItemId);
    if (!found) return <SigningWait />;
    // Only the upgrade record decides; neither the level nor the number of owned pieces is looked
    // at.
    return isRecord(found.player.equipmentUpgrade) ? (
      <UpgradeCard player={found.player} inventory={inventory} />
    ) : (
      <AddEquipment player={found.player} />
    );
  }, [poolItemId, held]); // eslint-disable-line react-hooks/exhaustive-deps
}

/**
 * The player may come from either roster, so the views accept the fields of both kinds of record.
 */
type Player = RosterChoice & UserPlayer;

/**
 * Draws the bonus card with the button for the next level. It must be given a player whose
 * equipmentUpgrade is a record, because the cast below does not check it; PlayerEquop makes that
 * check before choosing this view.
 */
function UpgradeCard({ player, inventory }: { player: Player; inventory: unknown }) {
  const upgrade = player.equipmentUpgrade as Record<string, unknown>;
  // An upgrade without an item falls back to an empty record, which leaves the button with an
  // empty text and a null price instead of throwing.
  const item = isRecord(upgrade.item) ? upgrade.item : {};
  const level = player.equipmentLevel;
  const full = ImageCatalog._equipFullImage(player.equipmentCurrencyId);
  const icon = ImageCatalog._equipmentLevelIcon(level).active;
  return (
    <View style={styles.stage}>
      {full ? <Image source={full} resizeMode="contain" style={styles.full} /> : null}
      <View style={styles.cardColumn}>
        <View style={styles.card}>
          <View style={styles.cardHeading}>
            <View>
              <Text style={styles.headingText}>EQUIPMENT</Text>
              <Text style={styles.headingText}>{`LEVEL ${String(level ?? '')} COMPLETE`}</Text>
            </View>
            {icon ? <Image source={icon} style={styles.cardIcon} /> : null}
          </View>
          {bonusLines(level).map((line) => (
            <Text key={line} style={styles.bonus}>
              {line}
            </Text>
          ))}
        </View>
        <ButtonAction
          style={{ height: 32 }}
          text={typeof item.name === 'string' ? item.name : ''}
          price={isRecord(item.price) ? (item.price as Price) : null}
          option={isRecord(upgrade.option) ? (upgrade.option as ActionOption) : null}
          inventory={inventory}
        />
        <View style={styles.cardClose}>
          <CloseButton />
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the shelf. Equipment items that are not an array become an empty list, and missing name
 * parts become empty text, so an incomplete record still gives a title and a panel.
 */
function AddEquipment({ player }: { player: Player }) {
  const items = Array.isArray(player.equipmentItems) ? player.equipmentItems : [];
  return (
    <ModalPanel
      title={`Add Equipment to ${player.firstName ?? ''} ${player.lastName ?? ''} (${player.position?.abbrev ?? ''})`}
      invs={[InventoryTypes.CURRENCY]}
      currencyId={idText(player.equipmentCurrencyId) ?? undefined}
    >
      <PlayerStrip player={player} style={styles.strip} />
      <View style={styles.field}>
        {YARDLINES ? <Image source={YARDLINES} resizeMode="stretch" style={styles.yardlines} /> : null}
        <ItemScrollView items={items} itemSize={{ itemHeight: 150, itemWidth: 132 }} />
      </View>
    </ModalPanel>
  );
}

/**
 * Read once at load, because the style sheet below is built at load too; the sizes in it do not
 * follow a later change of the window.
 */
const { width: W, height: H } = WindowSize;

/**
 * The yard lines are centred by hand because they are positioned absolutely: with S at 1 the field
 * is 158 high and the picture 140, so top is 9. Their width is 0.9 of the window less 20, which
 * leaves 10 on either side of a field that wide.
 */
const styles = StyleSheet.create({
  stage: { width: W, height: H, alignItems: 'center', justifyContent: 'center' },
  full: { position: 'absolute', left: 40 * S, top: -8 * S, width: 256 * S, height: 536 * S },
  cardColumn: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: W * 0.6,
    height: H,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 18,
    minWidth: 220,
  },
  cardHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  headingText: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.captionGrey },
  cardIcon: { width: 48, height: 48, marginLeft: 12 },
  bonus: { fontFamily: Fonts.heavy, fontSize: 20, color: Colors.dark },
  cardClose: { position: 'absolute', top: 10, right: 10 },
  strip: { backgroundColor: Colors.accentBlue },
  field: { height: 158 * S, justifyContent: 'center', backgroundColor: Colors.dark },
  yardlines: {
    position: 'absolute',
    left: 10,
    top: (158 * S - 140) / 2,
    width: W * 0.9 - 20,
    height: 140,
    tintColor: 'rgb(110,111,118)',
  },
});
