// The help modal of a tabbed screen: the cards of its help context under a fixed title,
// with a close button at the top right.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from '../ScreenMetrics';
import { CloseButton } from '../CloseButton';
import { DeviceSizer as D } from '../DeviceSizer';
import { helpCards } from './HelpTopics';
import { Colors, Fonts, Sizes, Spacing } from '../theme';

/**
 * Read once when the module loads: the styles below take their numbers from it then, and do not
 * follow a later change of the window.
 */
const windowSize = WindowSize;
/**
 * The margin on each side. It is the view's horizontal padding and is taken off twice for the
 * title line and the cards, so the three must change together: a window 800 wide leaves 800 - 2 *
 * 120 = 560.
 */
const SIDE = 120;

export interface HelpViewProps {
  /** A key of `HelpTopics`; any other shows no cards. */
  helpContext: string;
}

/**
 * The context goes through `helpCards`, so an unknown one leaves the list empty while the title
 * and the close button still appear. The close button is placed absolutely and comes last, so it
 * takes no room from the list and lies above it where they overlap.
 */
export function HelpView({ helpContext }: HelpViewProps) {
  return (
    <View style={styles.view}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>Marrowgate Help</Text>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {helpCards(helpContext).map((card) => (
          <View key={card.title} style={styles.card}>
            <Text style={styles.cardTitle}>{card.title}</Text>
            <Text style={styles.cardText}>{card.text}</Text>
          </View>
        ))}
      </ScrollView>
      <CloseButton size={Sizes.closeButton} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    width: windowSize.width,
    height: windowSize.height,
    paddingTop: 30,
    paddingHorizontal: SIDE,
  },
  titleLine: { height: 36, width: windowSize.width - 2 * SIDE, justifyContent: 'center' },
  title: { fontFamily: Fonts.heavy, fontSize: 20 * D, color: Colors.white },
  list: { flex: 1, marginTop: Spacing.m },
  listContent: { paddingBottom: Spacing.m },
  card: {
    width: windowSize.width - 2 * SIDE,
    marginVertical: 5,
    paddingVertical: Spacing.m,
    paddingHorizontal: Spacing.l,
    borderRadius: Sizes.corner,
    backgroundColor: Colors.white,
  },
  cardTitle: { fontFamily: Fonts.heavy, fontSize: 18 * D, color: 'rgb(140,14,14)', marginBottom: 4 },
  cardText: { fontFamily: Fonts.regular, fontSize: 14 * D, lineHeight: 20 * D, color: Colors.bubbleText },
  close: { position: 'absolute', top: Spacing.xs, right: Spacing.xs, borderRadius: Sizes.corner },
});
