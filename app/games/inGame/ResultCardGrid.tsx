// The result pages of cards: rows of dark cards across the pager's page, drawn once the
// page's own wait is over; a slot the result has no line for keeps an empty card.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { DeviceSizer } from '#/kit/DeviceSizer';
import { useDeferredDraw } from '#/kit/hooks/useDeferredDraw';
import { Colors } from '#/kit/theme';

export interface ResultCardGridProps<Slot extends string | number> {
  /** How long after the interactions the cards are drawn, in ms. */
  drawAfterMs: number;
  rows: readonly (readonly Slot[])[];
  /** What one card holds, or null for an empty card. */
  card: (slot: Slot) => ReactNode;
  /** The page's own look of a card, over the dark card. */
  cardStyle?: StyleProp<ViewStyle>;
}

export function ResultCardGrid<Slot extends string | number>({
  drawAfterMs,
  rows,
  card,
  cardStyle,
}: ResultCardGridProps<Slot>) {
  const ready = useDeferredDraw(drawAfterMs);
  if (!ready) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      {rows.map((row) => (
        <View key={row.join('-')} style={styles.row}>
          {row.map((slot) => (
            <View key={slot} style={[styles.card, cardStyle]}>
              {card(slot)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const PAGE_WIDTH = WindowSize.width * 0.9;
const GAP = 4 * DeviceSizer;

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, flex: 1, paddingVertical: GAP / 2 },
  row: { flex: 1, flexDirection: 'row' },
  card: {
    flex: 1,
    margin: GAP / 2,
    backgroundColor: Colors.overlayDark,
    overflow: 'hidden',
    justifyContent: 'center',
  },
});
