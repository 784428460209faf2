// The SESSIONS tab: the trainer's regimens while he offers them, else the countdown to
// his refresh over the same shelf. The tab follows the team store's training record.
import { StyleSheet, View } from 'react-native';
import { teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { CountdownTimer } from '#/kit/CountdownTimer';
import { ItemScrollView } from '#/kit/ItemScrollView';
import { LoadingView } from '#/kit/LoadingView';
import { Clock } from '#/platform/Clock';

/**
 * Both titles are put in capitals when the header is built; the description and the countdown
 * label are shown as written here.
 */
const SESSIONS_TEXTS = {
  availableTitle: 'Choose a training regimen for the day',
  availableText: 'Regimens award training sessions that you can use to train your players!',
  restingTitle: 'Refresh your trainer now or purchase addition sessions',
  countdown: 'Trainer Will Automatically Refresh In: ',
} as const;

export function TrainerSessions() {
  // The one source for the tab: a change in this record switches between the regimen header and
  // the countdown.
  const training = useStoreValue(teamStore, () => teamStore.getTrainingSessions());
  if (!training) return <LoadingView />;
  // The shelf gets these items in both states; anything but an array gives an empty shelf.
  const items = Array.isArray(training.items) ? training.items : [];
  // Only a real `true` counts as available, so a missing flag shows the countdown. Its time is
  // `timeEnd` minus now: 5000 ahead gives 5000, while a past or missing `timeEnd` would go
  // negative and is held at 0.
  const header =
    training.isAvailable === true
      ? { title: SESSIONS_TEXTS.availableTitle.toUpperCase(), description: SESSIONS_TEXTS.availableText }
      : {
          title: SESSIONS_TEXTS.restingTitle.toUpperCase(),
          timer: (
            <CountdownTimer
              initialTimeRemaining={Math.max(
                0,
                (typeof training.timeEnd === 'number' ? training.timeEnd : 0) - Clock.now(),
              )}
              label={SESSIONS_TEXTS.countdown}
            />
          ),
        };
  return (
    <View style={styles.tab}>
      <ItemScrollView items={items} scrollviewheader={header} />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
