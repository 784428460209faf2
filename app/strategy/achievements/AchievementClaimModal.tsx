// The claim of a completed achievement's reward. As a credit its button is always
// enabled; it stays latched until the overlay hands the modal new balances. The modal
// never closes itself: the header's close button does, or the reply's pop-up replaces it.
import { Image, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import type { Achievement } from '#/core/gameRecords';
import { isRecord } from '#/core/values';
import { claimAchievment } from '#/core/TeamActions';
import { AchievementProgressBar } from '#/kit/AchievementProgressBar';
import { BlankModalHeader } from '#/kit/BlankModalHeader';
import { ButtonAction } from '#/kit/ButtonAction';
import { imageSource } from '#/kit/imageIndex';
import { type Price } from '#/kit/shopRecords';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';

/** Regular and legend achievements are claimed for the same period. */
const ACHIEVEMENT_PERIOD_ID = 1;

export interface AchievementClaimModalProps {
  ach: Achievement;
  /**
   * The balances, passed on untouched to the button, which stays latched until they change.
   */
  inventory?: unknown;
  navigator?: unknown;
}

export function AchievementClaimModal({ ach, inventory }: AchievementClaimModalProps) {
  // Anything that is not a record becomes an empty one, so the reads below give undefined instead
  // of throwing.
  const record: Achievement = isRecord(ach) ? ach : {};
  const reward = isRecord(record.reward) ? record.reward : {};
  // The casts only satisfy the type; cost and currency pass through as they came. A reward of 25
  // COIN becomes cost 25, currency "COIN" and credit true, and it is the credit mark that keeps
  // the button enabled at a zero balance.
  const price: Price = {
    cost: reward.cost as Price['cost'],
    currency: reward.currency as string,
    credit: true,
  };
  // Text, progress bar and claim all read the same guarded record. The press handler returns what
  // claimAchievment returns, so ButtonAction receives that result.
  return (
    <View style={styles.modal}>
      <BlankModalHeader title="You've Completed a Achievement!" />
      <View style={styles.panel}>
        <View style={styles.top}>
          <Image source={imageSource('icon/iconAch_checkB.png')} style={styles.check} />
          <View style={styles.texts}>
            <Text style={styles.title}>{shownText(record.title).toUpperCase()}</Text>
            <Text style={styles.description}>{shownText(record.description)}</Text>
            <View style={styles.bar}>
              <AchievementProgressBar ach={record} color="green" />
            </View>
          </View>
        </View>
        <View style={styles.button}>
          <ButtonAction
            text="Claim Achievement Reward"
            style={{ height: 32 }}
            color="active"
            price={price}
            inventory={inventory}
            onPress={() => claimAchievment(record.id, ACHIEVEMENT_PERIOD_ID)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Read once when the module loads, so the panel keeps nine tenths of that width, 360 for a window
 * of 400, even if the window changes later.
 */
const { width } = WindowSize;

const styles = StyleSheet.create({
  modal: { alignItems: 'center' },
  panel: {
    width: width * 0.9,
    backgroundColor: Colors.dark,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 60, height: 60, marginRight: 14 },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.medium, fontSize: 18, color: Colors.white },
  description: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.lightGrey, marginBottom: 6 },
  bar: { height: 30 },
  button: { alignItems: 'center', marginTop: 14 },
});
