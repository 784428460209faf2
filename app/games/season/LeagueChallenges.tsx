// The level's five challenges on the season page, each with its state, progress and reward.
import { Image, StyleSheet, Text, View } from 'react-native';
import { type Achievement, type LeagueStatus } from '#/core/gameRecords';
import { isRecord } from '#/core/values';
import { orderedValues } from '#/core/values';
import { AchievementProgressBar } from '#/kit/AchievementProgressBar';
import { DeviceSizer } from '#/kit/DeviceSizer';
import { ImageCatalog } from '#/kit/ImageCatalog';
import { imageSource, type PictureSource } from '#/kit/imageIndex';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';

/**
 * Maps a team bonus's currency code to the skill name that the bonus picture lookup takes.
 */
const BONUS_REWARDS: Readonly<Record<string, string>> = {
  iconBonusspd: 'spd',
  iconBonusskl: 'skl',
  iconBonuspas: 'pas',
  iconBonusrun: 'run',
  iconBonusawr: 'awr',
};

/** The reward badge's icon: a plain currency's, or a team bonus's; none for any other code. */
function rewardIcon(currency: unknown): PictureSource | undefined {
  if (typeof currency !== 'string') return undefined;
  // Checks own keys, so that a code spelled like an inherited property, such as 'toString', does
  // not pass for a bonus.
  if (Object.hasOwn(BONUS_REWARDS, currency)) return ImageCatalog._bonusSkillImage(BONUS_REWARDS[currency]);
  // May yield undefined for a code without a picture; the row then shows the cost with no icon.
  return ImageCatalog._currencyNameImage(currency);
}

/**
 * Picks a row's check picture, background and fading, and whether progress and reward are still
 * shown.
 */
export type ChallengeLook = 'claimed' | 'complete' | 'open';

/**
 * `isClaimed` counts only once `isComplete` is true, so a record claimed but not complete still
 * reads as open.
 */
function challengeLook(ach: Achievement): ChallengeLook {
  if (ach.isComplete === true) return ach.isClaimed === true ? 'claimed' : 'complete';
  return 'open';
}

/**
 * Looked up once, when the module loads. The row tests for a missing picture and keeps the cell's
 * width without it, so the titles stay aligned.
 */
const CHECKS = {
  claimed: imageSource('icon/iconAch_checkC.png'),
  complete: imageSource('icon/iconAch_checkD.png'),
  open: imageSource('icon/iconAch_checkA.png'),
};

/**
 * A complete but unclaimed challenge stands out in orange with its reward showing. A claimed one
 * is faded, its bar gives way to "COMPLETE" and its reward cell is left empty; an open one gets a
 * grey check.
 */
function ChallengeRow({ ach }: { ach: Achievement }) {
  const look = challengeLook(ach);
  const claimed = look === 'claimed';
  // The empty record lets the reads of `currency` and `cost` give undefined instead of throwing.
  const reward = isRecord(ach.reward) ? ach.reward : {};
  const icon = rewardIcon(reward.currency);
  const check = CHECKS[look];
  return (
    <View style={[styles.row, look === 'complete' ? styles.orange : styles.dark]}>
      <View style={styles.check}>
        {check ? (
          <Image
            source={check}
            style={[
              styles.checkIcon,
              claimed && { opacity: 0.75 },
              look === 'open' && { tintColor: Colors.frameGrey },
            ]}
          />
        ) : null}
      </View>
      <View style={[styles.text, claimed && { opacity: 0.5 }]}>
        <Text style={styles.title} numberOfLines={1}>
          {shownText(ach.title).toUpperCase()}
        </Text>
        <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {shownText(ach.description)}
        </Text>
      </View>
      <View style={styles.progress}>
        {claimed ? (
          <Text style={[styles.complete, { opacity: 0.25 }]}>COMPLETE</Text>
        ) : (
          <AchievementProgressBar ach={ach} color="orange" />
        )}
      </View>
      <View style={styles.reward}>
        {claimed ? null : (
          <>
            {icon ? <Image source={icon} style={styles.rewardIcon} resizeMode="contain" /> : null}
            <Text style={styles.cost}>{shownText(reward.cost)}</Text>
          </>
        )}
      </View>
    </View>
  );
}

export function LeagueChallenges({ leagueStatus }: { leagueStatus: LeagueStatus }) {
  // a record without challenges leaves the panel out
  const group = isRecord(leagueStatus.leagueachievements) ? leagueStatus.leagueachievements : undefined;
  if (!group) return null;
  // Entries that are not records are dropped here, since ChallengeRow reads their fields
  // unchecked. The rest are drawn in the order `orderedValues` gives, however many there are.
  const challenges = orderedValues<unknown>(group.achievements).filter(isRecord) as Achievement[];
  // Rows are keyed by `id`, with the position in the filtered list when it is null or undefined;
  // an `id` of 0 is kept as "0".
  return (
    <View style={styles.panel}>
      <Text style={styles.header} numberOfLines={1}>
        {`${shownText(leagueStatus.levelName).toUpperCase()} CHALLENGES`}
      </Text>
      {challenges.map((ach, i) => (
        <ChallengeRow key={String(ach.id ?? i)} ach={ach} />
      ))}
    </View>
  );
}

/**
 * Scales text and row sizes with the device up to 1.4: at 1 a row is 40 high, and at 2 the cap
 * makes it 56, not 80.
 */
const u = Math.min(DeviceSizer, 1.4);

/**
 * Check and reward have fixed widths, while text and progress share the rest 3 to 2. At a scale of
 * 1, a row 400 wide loses 8 to padding and 84 to the fixed cells, leaving 308: about 185 for text
 * and 123 for progress.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch' },
  header: { fontFamily: Fonts.heavy, fontSize: 16 * u, color: Colors.white, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40 * u,
    marginBottom: 2,
    paddingHorizontal: 4,
    borderRadius: 3,
  },
  dark: { backgroundColor: Colors.rowDark },
  orange: { backgroundColor: Colors.ownRow },
  check: { width: 28 * u, alignItems: 'center' },
  checkIcon: { width: 20 * u, height: 20 * u },
  text: { flex: 3, paddingHorizontal: 4 },
  title: { fontFamily: Fonts.heavy, fontSize: 12 * u, color: Colors.white },
  description: { fontFamily: Fonts.regular, fontSize: 10 * u, color: Colors.white },
  progress: { flex: 2, justifyContent: 'center' },
  complete: { fontFamily: Fonts.heavy, fontSize: 12 * u, color: Colors.white, textAlign: 'center' },
  reward: { width: 56 * u, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rewardIcon: { width: 16 * u, height: 16 * u, marginRight: 2 },
  cost: { fontFamily: Fonts.medium, fontSize: 12 * u, color: Colors.white },
});
