// What the rows of the team lists share: the whole row is one button, the player's banner
// takes the left part, the screen's own cells follow. The roster and training rows also
// share the ring that shows the player's level.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PlayerRecord } from '#/core/records';
import { PlayerBanner } from '#/kit/player/PlayerBanner';
import { Colors, Fonts } from '#/kit/theme';

export interface PlayerRowFrameProps {
  player: PlayerRecord;
  /** The banner's share of the row's width, against the cells' own flex. */
  bannerFlex: number;
  height: number;
  onPress: () => void;
  children: ReactNode;
}

export function PlayerRowFrame({ player, bannerFlex, height, onPress, children }: PlayerRowFrameProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { height }]}
    >
      <View style={[styles.banner, { flex: bannerFlex }]}>
        <PlayerBanner player={player} />
      </View>
      {children}
    </TouchableOpacity>
  );
}

export function levelText(level: unknown): string {
  return typeof level === 'number' || typeof level === 'string' ? String(level) : '';
}

export function LevelRing({ level }: { level: unknown }) {
  return (
    <View style={styles.ring}>
      <Text style={styles.level}>{levelText(level)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginBottom: 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.cellDark,
  },
  banner: { alignSelf: 'stretch' },
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: Colors.frameGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: { fontFamily: Fonts.heavy, fontSize: 14, color: Colors.accentOrange },
});
