// The APPLY tab: the team's offense and defense ratings, then the six bonus slots.
import { Image, StyleSheet, View } from 'react-native';
import { teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import { imageSource } from '#/kit/imageIndex';
import { LoadingView } from '#/kit/LoadingView';
import { RosterRating } from '#/kit/RosterRating';
import { WindowSize } from '#/kit/ScreenMetrics';
import { Colors } from '#/kit/theme';
import { TipLabel } from '#/kit/TipLabel';
import { Icon } from '#/platform/Icons';
import { BonusSlot } from './BonusSlot';
import { BonusSlots } from './BonusSlots';

/**
 * Looked up once when the module loads. The result may be missing, which is why the image is drawn
 * only if it is set.
 */
const GRADIENT = imageSource('background/gradient_btt.png');
const helpIcon = <Icon name="help" size={16} color={Colors.white} />;

export function BonusApplyTab() {
  // Reads the bonuses through the store hook, so the tab moves from loading to slots when team
  // info arrives.
  const bonuses = useStoreValue(teamStore, () => teamStore.getTeamInfoActiveBonus());
  // Only a missing record keeps the loading view. A team without bonuses has an empty object,
  // which is truthy, and gets six free slots.
  if (!bonuses) return <LoadingView />;
  // The gradient and the band are positioned absolutely and come before the slots, so they are
  // painted beneath them. A code the record lacks passes undefined to its slot, which then draws
  // the empty circle.
  return (
    <View style={styles.tab}>
      <View style={styles.ratings}>
        <View style={styles.rating}>
          <RosterRating roster="off" style="bonusView" />
        </View>
        <View style={styles.rating}>
          <RosterRating roster="def" style="bonusView" />
        </View>
      </View>
      <View style={styles.slotArea}>
        {GRADIENT ? <Image source={GRADIENT} resizeMode="stretch" style={styles.gradient} /> : null}
        <View style={styles.band} />
        <View style={styles.slots}>
          {BonusSlots.map(({ code, title }) => (
            <BonusSlot key={code} item={bonuses[code]} slot={code} slotName={title} />
          ))}
        </View>
        <View style={styles.tip}>
          <TipLabel label={helpIcon} text="Tap a slot to apply a bonus" />
        </View>
      </View>
    </View>
  );
}

/**
 * The band is 20 * D high, the same as a slot's title, so the titles lie on it; change both
 * together.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  ratings: { flexDirection: 'row' },
  rating: { flex: 1 },
  slotArea: { flex: 1, justifyContent: 'flex-end' },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: WindowSize.height / 2,
    width: '100%',
    tintColor: Colors.dark,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 20 * D,
    backgroundColor: Colors.shadeDeep,
  },
  slots: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  tip: { alignItems: 'center', marginBottom: 6 * D },
});
