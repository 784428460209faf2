// The daily streak of a new team: one reward a day, some days a player, claimed from
// one card for the current day. A claim stays latched until the next team record.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { isRecord } from '#/core/values';
import { claimStreakDay } from '#/core/HomeActions';
import { ImageCatalog } from '#/kit/ImageCatalog';
import { shownText } from '#/core/values';
import { Colors, Fonts, Layouts } from '#/kit/theme';
import type { StackNavigator } from '#/platform/Navigator';
import { HomePictures } from './homePictures';

const { height: H } = WindowSize;
const GREEN = Colors.buttonGreen;
/**
 * The check mark's side is a tenth of the window height, taken once when the module loads: a
 * window 400 high gives 40.
 */
const CHECK = H / 10;

/**
 * `FTUEBonus` serves as data and as the mark of which record was claimed, so its object identity
 * matters as well as its content.
 */
export interface StreakRewardsProps {
  FTUEBonus: Record<string, unknown>;
  navigator: StackNavigator;
}

/** A day whose item's price carries `inactive` has been claimed. */
function isDayClaimed(day: Record<string, unknown>): boolean {
  // An item or price of the wrong shape is read as an empty record, so such a day counts as
  // unclaimed instead of throwing.
  const item = isRecord(day.item) ? day.item : {};
  const price = isRecord(item.price) ? item.price : {};
  // Presence decides, not truth: `inactive: false` or `inactive: 0` also marks the day as claimed.
  return price.inactive !== undefined && price.inactive !== null;
}

/** What a tap on the card does: nothing to claim, or the day to claim. */
export function streakTap(record: Record<string, unknown>): 'disabled' | 'claimed' | Record<string, unknown> {
  // The index applies to the list as it came, before any filtering.
  const items = Array.isArray(record.items) ? record.items : [];
  const index = record.itemIndex;
  // A missing, fractional, negative or too large index ends as undefined, which the next check
  // turns into 'disabled'. With 5 items, index 5 finds nothing.
  const day: unknown = typeof index === 'number' && Number.isInteger(index) ? items[index] : undefined;
  // The lock is tested before the claim, so a day both locked and claimed gives 'disabled'.
  if (!isRecord(day) || day.isLocked === true) return 'disabled';
  return isDayClaimed(day) ? 'claimed' : day;
}

/**
 * The whole card is one button. Where the finger lands among the days makes no difference, since
 * `streakTap` picks the day from the record.
 */
export function StreakRewards({ FTUEBonus }: StreakRewardsProps) {
  // Entries that aren't records are dropped from the drawing only. For items [null, A, B] and
  // index 1, `streakTap` still picks A, though A is drawn as the first column.
  const days = Array.isArray(FTUEBonus.items) ? FTUEBonus.items.filter(isRecord) : [];
  // Holds the record object whose day was claimed, not a flag. A new record object differs from
  // it, which lifts the latch without any reset code.
  const [claimedFor, setClaimedFor] = useState<unknown>(null);
  const tap = streakTap(FTUEBonus);
  // `streakTap` answers with a string when there is nothing to claim, so an object here is the day
  // itself.
  const claimable = typeof tap === 'object';
  const onPress = () => {
    // A 'claimed' card isn't disabled as a Pressable, so its taps do arrive and are dropped here,
    // as are taps on a record already claimed.
    if (!claimable || claimedFor === FTUEBonus) return;
    setClaimedFor(FTUEBonus);
    claimStreakDay(tap);
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID="streak"
      disabled={tap === 'disabled'}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && claimable && styles.pressed]}
    >
      <View style={styles.lead}>
        <Text style={styles.leadTitle}>THE STREAK</Text>
        <Text style={styles.leadText}>Every day, new rewards & an elite player!</Text>
      </View>
      {days.map((day, index) => (
        <StreakDay key={index} day={day} />
      ))}
    </Pressable>
  );
}

/**
 * Draws one day in one of three states: claimed is dim with a check, locked is dim without one,
 * and open has a green foot reading CLAIM. A day with a player shows the team's picture and the
 * last name; other days show the icon of the item's type.
 */
function StreakDay({ day }: { day: Record<string, unknown> }) {
  const claimed = isDayClaimed(day);
  const dim = claimed || day.isLocked === true;
  const player = isRecord(day.player) ? day.player : null;
  const item = isRecord(day.item) ? day.item : {};
  // A player takes precedence over an item, so no icon is looked up when both are present.
  const icon = player ? null : ImageCatalog._currencyTypeImage(item.type);
  // An empty name leaves out its line, and the foot then holds a single line of text.
  const lastName = player ? shownText(player.lastName).toUpperCase() : '';
  return (
    <View style={styles.day}>
      <View style={[styles.picture, dim && styles.dim]}>
        {player ? (
          <View style={styles.scaled}>
            <Image
              source={ImageCatalog._proTeamImage(player.teamImage)}
              style={styles.fill}
              resizeMode="contain"
            />
          </View>
        ) : (
          icon && (
            <View style={styles.scaled}>
              <Image source={icon} style={styles.fill} resizeMode="contain" />
            </View>
          )
        )}
      </View>
      {claimed && HomePictures.checkClaimed && (
        <View style={styles.checkPlace} pointerEvents="none">
          <Image testID="day-claimed" source={HomePictures.checkClaimed} style={styles.check} />
        </View>
      )}
      <View style={[styles.foot, !dim && styles.footOpen]}>
        {lastName !== '' && (
          <Text style={[styles.footText, dim && styles.footDim]} numberOfLines={1}>
            {lastName}
          </Text>
        )}
        <Text style={[styles.footText, dim && styles.footDim]} numberOfLines={1}>
          {dim ? shownText(day.day) : 'CLAIM'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The lead column weighs 1.4 against 1 for each day, so with five days it takes 1.4 / 6.4, about
 * 22% of the width. Pictures are scaled by 1.25 and `picture` clips what spills over.
 */
const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', backgroundColor: Colors.dark, overflow: 'hidden' },
  pressed: { opacity: 0.5 },
  lead: { flex: 1.4, backgroundColor: Colors.white, justifyContent: 'center', paddingHorizontal: 8 },
  leadTitle: { fontFamily: Fonts.heavy, fontSize: 15, color: Colors.dark },
  leadText: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.dark },
  day: { flex: 1, borderLeftWidth: 1, borderLeftColor: Colors.divider },
  picture: { flex: 1, overflow: 'hidden', padding: 6 },
  dim: { opacity: 0.25 },
  scaled: { flex: 1, transform: [{ scale: 1.25 }] },
  fill: { flex: 1, width: '100%', height: '100%' },
  checkPlace: Layouts.centredOver,
  check: { width: CHECK, height: CHECK },
  foot: { backgroundColor: Colors.dark, alignItems: 'center', paddingVertical: 2 },
  footOpen: { backgroundColor: GREEN },
  footText: { fontFamily: Fonts.heavy, fontSize: 10, color: Colors.white },
  footDim: { color: Colors.textFaint },
});
