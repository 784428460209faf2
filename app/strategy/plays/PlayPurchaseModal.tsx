// Buys one play of the store with the purchase token the server attached to it. The
// modal shows the play as it was when opened and stays open after the purchase.
import { StyleSheet, Text, View } from 'react-native';
import { isRecord, shownText } from '#/core/values';
import type { FootballPlay } from '#/core/records';
import { ButtonAction } from '#/kit/ButtonAction';
import { CloseButton } from '#/kit/CloseButton';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import type { Price } from '#/kit/shopRecords';
import { Colors, Fonts } from '#/kit/theme';
import { ModalPanel } from '../ModalPanel';
import { PlayStoreRow } from './PlayStoreRow';

export interface PlayPurchaseModalProps {
  /**
   * Comes in as a prop and is not looked up in a store, so later store changes do not reach the
   * open modal.
   */
  play?: FootballPlay | null;
  /**
   * Handed to the purchase button as it is; this modal does not read it.
   */
  inventory?: unknown;
}

/**
 * Kept outside the component so that each render passes the same object and the same function to
 * the button.
 */
const BUTTON_STYLE = { height: 32 };
const doNothing = () => {};

export function PlayPurchaseModal({ play, inventory }: PlayPurchaseModalProps) {
  // Covers undefined and null as well as values that are no record, and must stay ahead of the
  // first read of a field of play. The close button gives this state a way out.
  if (!isRecord(play)) {
    return (
      <View style={styles.textState}>
        <Text style={styles.stateText}>No Data</Text>
        <CloseButton />
      </View>
    );
  }
  // The check proves that the price is a record, not that it has a cost or a currency; the cast
  // takes those on trust. Anything else, such as a bare number 150, becomes null.
  const price = isRecord(play.price) ? (play.price as Price) : null;
  return (
    <ModalPanel title={shownText(play.name)} style={styles.panel}>
      <View style={styles.focus}>
        <PlayStoreRow play={play} locked />
        <Text style={styles.description} numberOfLines={2}>
          {shownText(play.description)}
        </Text>
      </View>
      <View style={styles.button}>
        <ButtonAction
          style={BUTTON_STYLE}
          text="Purchase Play"
          inventory={inventory}
          price={price}
          option={{ type: 'ENCODEDPURCHASE', encodedData: play.encodedData }}
          onPressAdditional={doNothing}
        />
      </View>
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 6 * D, paddingBottom: 10 * D },
  focus: { paddingTop: 6 * D, paddingBottom: 6 * D },
  description: {
    marginTop: 4 * D,
    fontFamily: Fonts.regular,
    fontSize: 12 * D,
    color: Colors.white,
    textAlign: 'center',
  },
  button: { alignItems: 'center', marginTop: 6 * D },
  textState: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stateText: { fontFamily: Fonts.medium, fontSize: 16 * D, color: Colors.white, marginBottom: 8 },
});
