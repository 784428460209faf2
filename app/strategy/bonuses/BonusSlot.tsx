// One position group's bonus slot: its title, then either the empty circle or the
// active bonus's picture with the time it has left. A tap opens the apply modal.
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { openModal } from '#/core/ModalRegistry';
import type { ActiveBonus } from '#/core/records';
import { asNumber, isRecord } from '#/core/values';
import { CountdownTimer } from '#/kit/CountdownTimer';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import { ScreenMetrics, WindowSize } from '#/kit/ScreenMetrics';
import { Colors, Fonts } from '#/kit/theme';
import { Clock } from '#/platform/Clock';
import { BonusSlots, bonusPicture } from './BonusSlots';

export interface BonusSlotProps {
  /** The slot's value from the active bonuses. */
  item: ActiveBonus | null | undefined;
  slot: string;
  slotName: string;
}

/** Six slots side by side across the safe area, less 24 points. */
const SLOT_WIDTH = (ScreenMetrics.safeArea.width - 24) / 6;
// on a short, wide window the square keeps clear of the ratings above and the hint below
const PICTURE_SIDE = Math.min(SLOT_WIDTH, WindowSize.height * 0.3);

/** The picture enters this late, and the countdown's pill this late. */
const PICTURE_DELAY_MS = 400;
const PILL_DELAY_MS = 600;
const ENTRANCE_MS = 600;
const PILL_FADE_MS = 300;

/** Milliseconds left of a bonus; none (00:00:00) without an end time or past it. */
function timeLeft(item: ActiveBonus, now: number): number {
  const expire = asNumber(item.bonusExpire);
  return Number.isFinite(expire) ? Math.max(0, expire - now) : 0;
}

function isActive(item: unknown): item is ActiveBonus {
  return isRecord(item) && Object.keys(item).length > 0;
}

/**
 * An entrance that begins `delayMs` after the view came into view: false until then, and
 * the animated value runs from 0 to 1 from that moment. The timer and the animation stop
 * when the view is removed.
 */
function useEntranceAfter(delayMs: number, config: Omit<Animated.TimingAnimationConfig, 'toValue'>) {
  const [value] = useState(() => new Animated.Value(0));
  const [started, setStarted] = useState(false);
  const [timing] = useState(() => Animated.timing(value, { ...config, toValue: 1 }));
  useEffect(() => {
    const timer = setTimeout(() => {
      setStarted(true);
      timing.start();
    }, delayMs);
    return () => {
      clearTimeout(timer);
      timing.stop();
    };
  }, [delayMs, timing]);
  return { value, started };
}

const BOUNCE_IN = { duration: ENTRANCE_MS, easing: Easing.elastic(1.5), useNativeDriver: false };
const FADE_IN = { duration: PILL_FADE_MS, useNativeDriver: false };

function ActiveSlot({ item, width }: { item: ActiveBonus; width: number }) {
  const picture = useEntranceAfter(PICTURE_DELAY_MS, BOUNCE_IN);
  const pill = useEntranceAfter(PILL_DELAY_MS, FADE_IN);
  const source = bonusPicture(item.bonusSkill, item.bonusLevel);
  const scale = picture.value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return (
    <View style={{ width, height: width }}>
      {picture.started && source ? (
        <Animated.View style={{ opacity: picture.value, transform: [{ scale }] }}>
          <Image
            source={source}
            style={{ width, height: width }}
            resizeMode="contain"
            testID="bonus-picture"
          />
        </Animated.View>
      ) : null}
      {pill.started ? (
        <Animated.View style={[styles.pill, { opacity: pill.value }]} testID="bonus-pill">
          <CountdownTimer initialTimeRemaining={timeLeft(item, Clock.now())} color="light" />
        </Animated.View>
      ) : null}
    </View>
  );
}

function FreeSlot({ color, width }: { color: string; width: number }) {
  const side = width * 0.75;
  return (
    <View style={[styles.freeBox, { width, height: width }]}>
      <View
        style={[styles.circle, { width: side, height: side, borderRadius: side / 2, borderColor: color }]}
      >
        {['EMPTY', 'BONUS', 'SLOT'].map((line) => (
          <Text key={line} style={[styles.freeText, { color }]}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

export function BonusSlot({ item, slot, slotName }: BonusSlotProps) {
  const color = BonusSlots.find((entry) => entry.code === slot)?.color ?? Colors.white;
  const width = PICTURE_SIDE;
  const open = () => openModal('UseBonusModal', { slot, slotName }, { hideBackground: true });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={slotName}
      onPress={open}
      style={{ width: SLOT_WIDTH, alignItems: 'center' }}
    >
      <Text style={[styles.title, { color }]} numberOfLines={1}>
        {slotName}
      </Text>
      {isActive(item) ? <ActiveSlot item={item} width={width} /> : <FreeSlot color={color} width={width} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    alignSelf: 'stretch',
    opacity: 0.75,
    height: 20 * D,
    lineHeight: 20 * D,
    fontFamily: Fonts.heavy,
    fontSize: 13 * D,
    textAlign: 'center',
  },
  freeBox: { alignItems: 'center', justifyContent: 'center', opacity: 0.5 },
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  freeText: { fontFamily: Fonts.heavy, fontSize: 12 * D, lineHeight: 14 * D },
  pill: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 4,
    paddingVertical: 2,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: Colors.shadeDeep,
  },
});
