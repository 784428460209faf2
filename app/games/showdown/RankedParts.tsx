// Small pieces both Showdown team columns draw: labelled values, bars behind rows,
// the star, and the scroller of top players.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { isRecord } from '#/core/values';
import type { PlayerRecord } from '#/core/records';
import { PlayerCard } from '#/kit/player/PlayerCard';
import { Colors, Fonts } from '#/kit/theme';
import { STAR } from './RankedRows';

const LABEL_GREY = Colors.labelGrey;

export function Star({ size }: { size: number }) {
  return STAR ? <Image source={STAR} style={{ width: size, height: size, marginHorizontal: 2 }} /> : null;
}

/** A bar behind a row's texts, anchored at the row's right edge; no width draws nothing. */
export function Bar({ width, color }: { width: number | null; color: string }) {
  if (width === null) return null;
  return <View testID="bar" style={[styles.bar, { width, backgroundColor: color }]} />;
}

export function Label({ children, style }: { children: ReactNode; style?: TextStyle }) {
  return (
    <Text numberOfLines={1} style={[styles.label, style]}>
      {children}
    </Text>
  );
}

export function Value({ children, style }: { children: ReactNode; style?: TextStyle }) {
  return (
    <Text numberOfLines={1} style={[styles.value, style]}>
      {children}
    </Text>
  );
}

const CARD_SCALE = 0.65;
const CARD_WIDTH = 160 * CARD_SCALE;

/** The top players in list order, small cards without ratings; `caption` adds a box under each. */
export function TopPlayers({ players, caption }: { players: unknown; caption?: boolean }) {
  const list = Array.isArray(players) ? players.filter(isRecord) : [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {list.map((player, index) => (
        <View key={index} style={styles.player}>
          <PlayerCard player={player as PlayerRecord} scale={CARD_SCALE} />
          {caption ? (
            <View style={styles.caption}>
              <Text numberOfLines={1} style={styles.captionText}>
                {typeof player.playerText === 'string' ? player.playerText : ''}
              </Text>
            </View>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  label: { fontFamily: Fonts.medium, fontSize: 10, color: LABEL_GREY },
  value: { fontFamily: Fonts.heavy, fontSize: 14, color: Colors.white },
  player: { marginRight: 4 },
  caption: {
    marginTop: 4,
    width: CARD_WIDTH,
    height: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionText: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.dark },
});
