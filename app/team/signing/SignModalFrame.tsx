// What the sign and Ultimate-progress modals share: they draw their own dim layer (they
// open without the overlay's), centre their panel in the window, a modal that can only
// say it has no data keeps a close control, so it never traps the user, and both sign
// their player the same way.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { handOverSigning } from '#/core/PlayerActions';
import type { PlayerRecord } from '#/core/records';
import { isRecord } from '#/core/values';
import { ButtonAction } from '#/kit/ButtonAction';
import { CloseButton } from '#/kit/CloseButton';
import { ModalBackdrop } from '#/kit/ModalBackdrop';
import { WindowSize } from '#/kit/ScreenMetrics';
import type { Price } from '#/kit/shopRecords';
import { Colors, Fonts } from '#/kit/theme';

const { width: W, height: H } = WindowSize;

export function SignModalFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.stage}>
      <ModalBackdrop />
      {children}
    </View>
  );
}

export function NoDataModal({ text }: { text: string }) {
  return (
    <SignModalFrame>
      <View style={styles.note}>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.close}>
          <CloseButton />
        </View>
      </View>
    </SignModalFrame>
  );
}

/** "Sign" and the player's name at his price; the press hands the signing over to the player-move modal. */
export function SignButton({ player, inventory }: { player: PlayerRecord; inventory: unknown }) {
  return (
    <ButtonAction
      style={{ height: 32 }}
      color="active"
      text={`Sign ${player.firstName ?? ''} ${player.lastName ?? ''}`}
      price={isRecord(player.price) ? (player.price as Price) : null}
      inventory={inventory}
      onPress={() => handOverSigning(player.coinPlayerId, player.poolItemId)}
    />
  );
}

const styles = StyleSheet.create({
  stage: { width: W, height: H, alignItems: 'center', justifyContent: 'center' },
  note: {
    minWidth: W * 0.4,
    paddingVertical: 24,
    paddingHorizontal: 40,
    alignItems: 'center',
    backgroundColor: Colors.modalPanel,
  },
  text: { fontFamily: Fonts.medium, fontSize: 18, color: Colors.white, textAlign: 'center' },
  close: { position: 'absolute', top: 0, right: 0 },
});
