// The white box above a shelf: a heading and either a sub-text or a timer.
import { shownText } from '#/core/values';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DeviceSizer } from './DeviceSizer';
import { Colors, Fonts } from './theme';

/**
 * With no prop set the header draws nothing, so a caller can pass texts that may turn out empty
 * without checking them first.
 */
export interface ScrollViewHeaderProps {
  heading?: string;
  sub?: string;
  /** Shown when there is no sub-text. */
  timer?: ReactNode;
}

/**
 * The choice rests on what `shownText` returns, not on the raw props, so the null check and the
 * two conditional texts below agree on what counts as empty.
 */
export function ScrollViewHeader({ heading, sub, timer }: ScrollViewHeaderProps) {
  const headingText = shownText(heading);
  const subText = shownText(sub);
  // Without this return an empty header would still leave a small white box, since the box has its
  // own padding.
  if (!headingText && !subText && !timer) return null;
  // A sub-text wins over the timer: given both, the timer is not drawn.
  return (
    <View style={styles.box}>
      {headingText ? <Text style={styles.heading}>{headingText.toUpperCase()}</Text> : null}
      {subText ? <Text style={styles.sub}>{subText}</Text> : (timer ?? null)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  heading: {
    fontFamily: Fonts.heavy,
    fontSize: 18 * DeviceSizer,
    color: Colors.headerGrey,
    textAlign: 'center',
  },
  sub: {
    fontFamily: Fonts.regular,
    fontSize: 14 * DeviceSizer,
    color: Colors.headerGrey,
    textAlign: 'center',
  },
});
