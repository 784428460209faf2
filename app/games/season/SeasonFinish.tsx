// The end of a finished season: replay the level or advance the team. The buttons carry
// the finish options; the action button sends the finish and opens the level sequence.
import { Image, StyleSheet, Text, View } from 'react-native';
import { type LeagueStatus } from '#/core/gameRecords';
import { asNumber, isRecord } from '#/core/values';
import { ButtonAction } from '#/kit/ButtonAction';
import { CloseButton } from '#/kit/CloseButton';
import { imageSource } from '#/kit/imageIndex';
import { shownText } from '#/core/values';
import { TeamLevel } from '#/kit/TeamLevel';
import { Colors, Fonts, Layouts, Sizes } from '#/kit/theme';
import { TipLabel } from '#/kit/TipLabel';
import { Icon } from '#/platform/Icons';

export interface SeasonFinishProps {
  leagueStatus: LeagueStatus;
}

/**
 * Both the first level labelled "Legend" and the bound that ends player unlocks, so changing it
 * moves the two together.
 */
const LEGEND_FROM = 50;

/** "Level n" for the level after `level`, or "Legend n" from level 50 on. */
export function nextLevelLabel(level: number): string {
  // Level 48 gives "Level 49"; level 49 makes `next` 50, which gives "Legend 1"; level 50 gives
  // "Legend 2".
  const next = level + 1;
  return next < LEGEND_FROM ? `Level ${next}` : `Legend ${next - (LEGEND_FROM - 1)}`;
}

/** New players unlock on advancing to every fifth level up to 50. */
export function unlocksPlayers(level: number): boolean {
  // `level` is the one being left, so the test is on the level after it: 4 leads to 5 and unlocks,
  // 49 leads to 50 and still unlocks, while 54 leads to 55 and fails the bound.
  return (level + 1) % 5 === 0 && level < LEGEND_FROM;
}

/**
 * Decides which of the two cards is open. Advancing needs the playoffs; replaying is closed only
 * when the playoffs were reached and all five challenges are done. With a playoff berth and three
 * challenges both are open; without a berth only the replay is, even at five challenges. Since a
 * closed replay implies a berth, at least one card is open for every status.
 */
export function finishRules(status: LeagueStatus): { replay: boolean; advance: boolean } {
  // A season that is no record reads as an empty one, which leaves the replay open and the advance
  // closed.
  const season = isRecord(status.season) ? status.season : {};
  const playoff = season.playoff === true;
  return { replay: !(playoff && asNumber(season.challengesVal) === 5), advance: playoff };
}

/**
 * Looked up once at module load; either picture may be absent, in which case its checks are left
 * out of the row.
 */
const filledCheck = imageSource('icon/iconAch_checkD.png');
const emptyCheck = imageSource('icon/iconAch_checkA.png');
/**
 * The number of checks drawn. `finishRules` compares with its own literal 5, so the two have to
 * agree.
 */
const CHALLENGE_COUNT = 5;

/**
 * The result of `finishRules` drives the card colours, the button states and the tip, so these
 * cannot disagree. The two buttons send the same option type and differ in `levelUp`: false
 * replays the level, true advances.
 */
export function SeasonFinish({ leagueStatus }: SeasonFinishProps) {
  const { replay, advance } = finishRules(leagueStatus);
  const level = asNumber(leagueStatus.level);
  // Guards both badges, the next level's label and the unlock line, all of which need a whole
  // level of 1 or more. The button options don't depend on it: they carry `leagueStatus.level` as
  // it came.
  const hasLevel = Number.isInteger(level) && level >= 1;
  const season = isRecord(leagueStatus.season) ? leagueStatus.season : {};
  const done = asNumber(season.challengesVal);
  const tip = advance
    ? 'You cannot replay previous levels once you advance'
    : 'Advance to the next level by earning a playoff berth';
  return (
    <View style={styles.modal}>
      <View style={styles.top}>
        <TipLabel label={<Icon name="error-outline" size={16} color={Colors.white} />} text={tip} />
        <View style={styles.close}>
          <CloseButton />
        </View>
      </View>
      <View style={styles.cards}>
        <View testID="replay-card" style={[styles.card, { backgroundColor: replay ? CARD_BLUE : CARD_RED }]}>
          <Text style={styles.title} numberOfLines={1}>
            {shownText(leagueStatus.levelName)}
          </Text>
          <View style={styles.badge}>{hasLevel ? <TeamLevel level={level} /> : null}</View>
          <View style={styles.box}>
            <Text style={styles.boxText} numberOfLines={1}>
              {'Challenge Progress '}
              <Text style={styles.orange}>{shownText(season.challenges)}</Text>
            </Text>
            <View style={styles.checks}>
              {Array.from({ length: CHALLENGE_COUNT }, (_, i) => {
                // With `done` at 3, indexes 0 to 2 are filled and 3 and 4 stay empty. If `done` is
                // NaN each comparison is false, so all the checks are empty.
                const filled = i < done;
                const picture = filled ? filledCheck : emptyCheck;
                return picture ? (
                  <Image
                    key={i}
                    testID={filled ? 'check-filled' : 'check-empty'}
                    source={picture}
                    style={[styles.check, !filled && styles.emptyCheck]}
                  />
                ) : null;
              })}
            </View>
          </View>
          <ButtonAction
            style={{ height: 36 }}
            text={replay ? 'Replay Season' : 'Level Complete'}
            color={replay ? 'active' : 'inactive'}
            option={{ type: 'LEAGUEFINISH', levelUp: false, level: leagueStatus.level }}
          />
        </View>
        <View
          testID="advance-card"
          style={[styles.card, { backgroundColor: advance ? CARD_GREEN : CARD_GREY }]}
        >
          <Text style={styles.title} numberOfLines={1}>
            {hasLevel ? nextLevelLabel(level) : ''}
          </Text>
          <View style={styles.badge}>{hasLevel ? <TeamLevel level={level + 1} /> : null}</View>
          <View style={styles.box}>
            <Text style={styles.boxText}>New Challenges Available</Text>
            {hasLevel && unlocksPlayers(level) ? (
              <Text style={styles.boxText}>New Players to Unlock</Text>
            ) : null}
          </View>
          <ButtonAction
            style={{ height: 36 }}
            text="Advance Team"
            color={advance ? 'active' : 'inactive'}
            option={{ type: 'LEAGUEFINISH', levelUp: true, level: leagueStatus.level }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * These colours are declared below the component but read only when it renders, after the module
 * has finished loading.
 */
const CARD_BLUE = 'rgba(30,90,170,0.95)';
const CARD_RED = 'rgba(214,72,24,0.95)';
const CARD_GREEN = 'rgba(38,130,56,0.95)';
const CARD_GREY = 'rgba(92,94,102,0.95)';
/** The empty check is the white check drawn dark, solid: the card's colour does not show through. */
const EMPTY_CHECK_DARK = Colors.headerGrey;

/**
 * Built at module load, so `EMPTY_CHECK_DARK` has to be declared above it.
 */
const styles = StyleSheet.create({
  modal: Layouts.centredOver,
  top: { position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row', alignItems: 'center' },
  close: { marginLeft: 'auto' },
  cards: { flexDirection: 'row', gap: 16, marginTop: 32 },
  card: { width: 180, alignItems: 'center', padding: 8, borderRadius: Sizes.corner },
  title: { fontFamily: Fonts.heavy, fontSize: 18, color: Colors.white },
  badge: { width: 90, height: 90, marginVertical: 4 },
  box: {
    alignSelf: 'stretch',
    minHeight: 46,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.shadeLight,
    borderRadius: 3,
    marginBottom: 6,
    paddingVertical: 3,
  },
  boxText: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.white },
  orange: { color: Colors.goldOrange },
  checks: { flexDirection: 'row', marginTop: 3 },
  check: { width: 16, height: 16, marginHorizontal: 1 },
  emptyCheck: { tintColor: EMPTY_CHECK_DARK },
});
