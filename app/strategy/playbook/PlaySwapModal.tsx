// Puts another owned play into one playbook slot: the slot's play on top, the team's
// plays of the same side below; a tap on one asks the server for the swap. The modal
// stays open and shows the slot as the server's reply leaves it.
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { isRecord } from '#/core/values';
import type { FootballPlay } from '#/core/records';
import { teamStore } from '#/core/Stores';
import { swapPlay } from '#/core/TeamActions';
import { useStoreValue } from '#/core/useStoreValue';
import { BlankModalHeader } from '#/kit/BlankModalHeader';
import { CloseButton } from '#/kit/CloseButton';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';
import { HelpTip } from '#/kit/help/HelpTip';
import { PlayCard } from './PlayCard';
import { PlayListNoSections } from './PlayListNoSections';
import { isDefensePlay } from '../playTables';

export interface PlaySwapModalProps {
  /** The slot's id. */
  playbookPlayId?: string | number | null;
}

const { width } = WindowSize;
const CANDIDATE_BOX_HEIGHT = 148;

const hasId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The owned plays of the slot's side: the defense's for a "def" slot, else the offense's. */
function candidatesFor(slot: FootballPlay, userPlays: unknown): unknown {
  const plays = isRecord(userPlays) ? userPlays : {};
  const side = isDefensePlay(slot) ? plays.defense : plays.offense;
  return side ?? {};
}

/** A text-only state; it keeps a close button so the user can leave it. */
function TextState({ text }: { text: string }) {
  return (
    <View style={styles.textState}>
      <Text style={styles.stateText}>{text}</Text>
      <View style={styles.stateClose}>
        <CloseButton />
      </View>
    </View>
  );
}

export function PlaySwapModal({ playbookPlayId }: PlaySwapModalProps) {
  const known = hasId(playbookPlayId);
  const slot = useStoreValue(
    teamStore,
    () => (known ? teamStore.getPlaybookPlayById(playbookPlayId) : undefined),
    {},
    [playbookPlayId],
  );
  const userPlays = useStoreValue(teamStore, () => teamStore.getUserPlays());

  // the candidate rows keep one press handler; it swaps into the slot as it is now
  const slotRef = useRef(slot);
  useLayoutEffect(() => {
    slotRef.current = slot;
  });
  const swap = useCallback((play: FootballPlay) => {
    const current = slotRef.current;
    if (current) swapPlay(current.playbookPlayId, current.teamId, current.situationId, play.playId);
  }, []);

  if (!known) return <TextState text="No Data" />;
  if (!isRecord(slot)) return <TextState text="No Data (playbookPlay not found)" />;

  return (
    <View style={styles.modal}>
      <BlankModalHeader title={shownText(slot.situation)} />
      <View style={styles.panel}>
        <View style={styles.focus}>
          <PlayCard play={slot} locked />
          <Text style={styles.description} numberOfLines={2}>
            {shownText(slot.description)}
          </Text>
        </View>
        <View style={styles.tip}>
          <HelpTip text="Select a new play to use in this situation" />
        </View>
        <View style={styles.candidates} testID="play-candidate-box">
          <PlayListNoSections
            dataSource={candidatesFor(slot, userPlays)}
            row={PlayCard}
            onPressCallback={swap}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center' },
  panel: {
    width: width * 0.9,
    paddingHorizontal: 6 * D,
    paddingBottom: 6 * D,
    backgroundColor: Colors.sheetDark,
  },
  focus: { paddingTop: 6 * D },
  description: {
    marginTop: 2 * D,
    fontFamily: Fonts.regular,
    fontSize: 11 * D,
    color: Colors.white,
    textAlign: 'center',
  },
  tip: { paddingVertical: 4 * D, alignItems: 'center' },
  candidates: { height: CANDIDATE_BOX_HEIGHT, overflow: 'hidden' },
  textState: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20 * D,
    backgroundColor: Colors.panelDark,
  },
  stateText: { fontFamily: Fonts.medium, fontSize: 16 * D, color: Colors.white, marginRight: 16 * D },
  stateClose: { alignSelf: 'flex-start' },
});
