// A plain stand-in for the player-move modal that a server alert opens, until that
// modal is built: it names what it would show and closes.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { modalClose } from '#/core/AppActions';

interface PlayerMoveStandInProps {
  poolItemId: unknown;
  signAnimation: boolean;
}

/**
 * String() accepts an id of any type: 42 gives "Player signed: 42", and a missing id gives "Player
 * signed: undefined" instead of throwing.
 */
export function PlayerMoveStandIn({ poolItemId }: PlayerMoveStandInProps) {
  return <StandInPanel heading="PlayerMove" text={`Player signed: ${String(poolItemId)}`} />;
}

/**
 * Keeps no open or closed state of its own. The button runs the shared modalClose action, so the
 * panel goes away only when whatever draws it stops doing so.
 */
function StandInPanel({ heading, text }: { heading: string; text: string }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.text}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={modalClose} style={styles.button}>
        <Text style={styles.buttonText}>Close</Text>
      </Pressable>
    </View>
  );
}

/**
 * The panel is at least 260 wide and has no fixed width or height, so a short text does not shrink
 * it below that and a longer one can make it grow.
 */
const styles = StyleSheet.create({
  panel: {
    minWidth: 260,
    paddingVertical: 18,
    paddingHorizontal: 24,
    borderRadius: 6,
    backgroundColor: '#1c2733',
    borderWidth: 1,
    borderColor: '#3a4a5c',
    alignItems: 'center',
  },
  heading: { fontFamily: 'Oswald-Heavy', fontSize: 20, color: '#ffffff', marginBottom: 6 },
  text: { fontFamily: 'Oswald-Regular', fontSize: 15, color: '#d7dee6', marginBottom: 14 },
  button: { paddingVertical: 6, paddingHorizontal: 22, borderRadius: 4, backgroundColor: '#2e8b3e' },
  buttonText: { fontFamily: 'Oswald-Medium', fontSize: 14, color: '#ffffff' },
});
