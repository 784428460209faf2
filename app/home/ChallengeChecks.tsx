// The five season-challenge checks of the team card, and the rules the card reads.
import { Image, StyleSheet, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { asNumber, numberOr } from '#/core/values';
import { HomePictures } from './homePictures';

const { width } = WindowSize;
const CHECK = width / 50;

/** Completed challenges of the level's season: the entry at (level − 1) mod 5; missing counts 0. */
export function challengesOfLevel(challenges: unknown, level: unknown): number {
  if (!Array.isArray(challenges)) return 0;
  const n = asNumber(level);
  if (!Number.isInteger(n) || n < 1) return 0;
  return numberOr(challenges[(n - 1) % 5], 0);
}

/** The season's state in a few words, from the league status. */
export function seasonStatusText(status: unknown, seasonStatus: unknown): string {
  if (status === 'open') return 'JOIN SEASON';
  if (status === 'playing' && seasonStatus === 'post') return 'PLAYOFFS';
  if (status === 'waiting') return 'WAITING FOR POSTSEASON';
  if (status === 'playing') return 'REGULAR SEASON';
  return 'SEASON COMPLETE';
}

/** Offense plus defense overall, with one digit after the point; nothing without ratings. */
export function teamOverall(rating: unknown): string {
  if (typeof rating !== 'object' || rating === null) return '';
  const { offense, defense } = rating as { offense?: { overall?: unknown }; defense?: { overall?: unknown } };
  const parts = [asNumber(offense?.overall), asNumber(defense?.overall)].filter((v) => !Number.isNaN(v));
  if (parts.length === 0) return '';
  return parts.reduce((a, b) => a + b, 0).toFixed(1);
}

export function ChallengeChecks({ challengesCompleted }: { challengesCompleted: number }) {
  return (
    <View style={styles.row}>
      {[0, 1, 2, 3, 4].map((i) =>
        challengesCompleted > i ? (
          <Image key={i} testID="check-done" source={HomePictures.checkDone} style={styles.check} />
        ) : (
          <Image
            key={i}
            testID="check-open"
            source={HomePictures.checkOpen}
            style={[styles.check, styles.faded]}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { width: CHECK, height: CHECK, marginLeft: 2 },
  faded: { opacity: 0.25 },
});
