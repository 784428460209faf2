// A row of the unlocked moments: the player's banner with his new overall, the bonus
// card, the overall before and after, and what the moment was.
import { Image, StyleSheet, Text, View } from 'react-native';
import { oneDecimal } from '#/core/decimalText';
import { asNumber } from '#/core/values';
import type { Moment } from '#/core/records';
import { imageSource } from '#/kit/imageIndex';
import { PlayerBanner } from '#/kit/player/PlayerBanner';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';
import { Icon } from '#/platform/Icons';

/**
 * The bonuses that have a card picture. Any other value, such as 15, leaves the cell empty but
 * keeps its width, so the columns stay aligned.
 */
const BONUSES = new Set([14, 16, 18, 20]);
const FAINT = Colors.textFaint;

/** The overall before the moment, to one decimal without a trailing zero; empty when either is missing. */
export function oldOverall(ovr: unknown, bonus: unknown): string {
  // A missing ovr or bonus turns into NaN, which the subtraction carries on to the check below.
  // For 95.3 and 14 the result is about 81.3.
  const before = asNumber(ovr) - asNumber(bonus);
  if (!Number.isFinite(before)) return '';
  // oneDecimal keeps a trailing zero, and the trip through Number drops it: 95 less 16 becomes
  // "79.0", then 79, then "79".
  return String(Number(oneDecimal(before)));
}

/**
 * Shared with the column header in MomentsView, so a changed width moves both. The row's own
 * banner ignores the banner width and stretches instead, covering the header's first two columns.
 */
export const MOMENT_COLUMNS = { banner: 120, bonus: 80, overall: 132, moment: 160 } as const;

/**
 * The list is only checked to be an array, not its entries, hence the optional chaining on player
 * throughout.
 */
export function MomentRow({ player }: { player: Moment }) {
  const bonus = asNumber(player?.bonus);
  // The set is tested with the converted number, and the file name is built only for a bonus it
  // holds, so no picture is looked up for an unlisted one.
  const card = BONUSES.has(bonus) ? imageSource(`moments/cardIcon-${bonus}.png`) : undefined;
  return (
    <View style={styles.row}>
      <View style={styles.banner}>
        <PlayerBanner player={player} />
      </View>
      <View style={styles.bonus}>
        {card ? (
          <Image source={card} resizeMode="contain" style={styles.card} accessibilityLabel={`+${bonus}`} />
        ) : null}
      </View>
      <View style={styles.overall}>
        <Text style={[styles.figure, styles.faint]}>{oldOverall(player?.ovr, player?.bonus)}</Text>
        <Icon name="arrow-forward" size={32} color={Colors.white} />
        <Text style={styles.figure}>{shownText(player?.ovr)}</Text>
      </View>
      <View style={styles.moment}>
        <Text style={styles.momentText} numberOfLines={3}>
          <Text style={styles.faint}>{shownText(player?.moment)}</Text> {shownText(player?.description)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The fixed height of 60 matches the card, which fills its 80 by 60 cell exactly; the moment text
 * is cut at three lines to stay within it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    backgroundColor: Colors.rowDark,
    marginBottom: 1,
  },
  banner: { flex: 1, alignSelf: 'stretch' },
  bonus: { width: MOMENT_COLUMNS.bonus, height: 60, alignItems: 'center', justifyContent: 'center' },
  card: { width: 80, height: 60 },
  overall: {
    width: MOMENT_COLUMNS.overall,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { fontFamily: Fonts.heavy, fontSize: 18, color: Colors.white, marginHorizontal: 4 },
  faint: { color: FAINT },
  moment: { width: MOMENT_COLUMNS.moment, paddingRight: 8 },
  momentText: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.white, textAlign: 'right' },
});
