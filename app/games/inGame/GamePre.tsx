// The pre-game modal: who the opponent is, how strong its offense and defense are, the
// user's chance to win and what the game pays, and the Play button that starts it.
import { Image, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { idText } from '#/core/values';
import type { Inventory, SideRating, SkillValues } from '#/core/records';
import { gameStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { ButtonAction } from '#/kit/ButtonAction';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import { imageSource } from '#/kit/imageIndex';
import { SkillBars } from '#/kit/SkillBars';
import { Colors, Fonts } from '#/kit/theme';
import { SIDE_COLOURS, advantageColour, ratingText, sideRating } from '../advantage';
import type { GameModalProps } from '#/core/ModalProps';
import { GameModalHeader } from './GameModalHeader';
import { GameRewards } from './GameRewards';
import { matchTypeRule } from './matchTypes';
import { NextGameButton } from './NextGameButton';
import { startGame } from './startGame';
import { WinChanceBar } from './WinChanceBar';

/**
 * Looked up once when the module loads. If the index has no such picture, the modal is drawn
 * without a background.
 */
const BACKGROUND = imageSource('background/sim_background.png');

/**
 * The key selects the side's rating and its heading colour. Both label lists have five entries,
 * one for each skill in NO_SKILLS, and differ only in the second and third.
 */
const SIDES = [
  {
    key: 'offense',
    heading: 'OPPONENT OFFENSE',
    labels: ['speed', 'routes', 'protect', 'run', 'aware'],
  },
  {
    key: 'defense',
    heading: 'OPPONENT DEFENSE',
    labels: ['speed', 'cover', 'sack', 'run', 'aware'],
  },
] as const;

/**
 * Serves both as the list of skills to read and as the value each falls back to.
 */
const NO_SKILLS: SkillValues = { spd: 0, skl: 0, pas: 0, run: 0, awr: 0 };

/**
 * Copies only the known skills that are finite numbers and leaves the others at 0. Skills of {
 * spd: 0.78, skl: 'x' } come out with spd at 0.78 and the other four at 0, so the bars get a full
 * set of numbers even from a damaged rating.
 */
function skillsOf(side: SideRating): SkillValues {
  // The truthiness test is needed beside typeof, because typeof null is 'object' too.
  const skills = side.skills && typeof side.skills === 'object' ? side.skills : {};
  // A fresh copy: writing into NO_SKILLS itself would carry one side's values over to the next.
  const out = { ...NO_SKILLS };
  for (const skill of Object.keys(NO_SKILLS) as Array<keyof SkillValues>) {
    const value = (skills as Record<string, unknown>)[skill];
    if (typeof value === 'number' && Number.isFinite(value)) out[skill] = value;
  }
  return out;
}

export interface GamePreProps extends GameModalProps {
  /** The balances, added by the modal overlay. */
  inventory?: Inventory | null;
}

/**
 * Draws the opponent's ratings from the props and the win chance from the game store, which fills
 * in once the reply arrives. What can be pressed depends on the rule for the kind of game: its
 * text and currency make up the Play button, priced at 1, and its nextGame flag adds the second
 * button.
 */
export function GamePre({ team, matchType, inventory }: GamePreProps) {
  // Empty until the store changes after the modal shows: a chance still held from the
  // opponent before is not this opponent's. A chance the reply names another opponent
  // for (a late reply for the previous one) is never shown.
  const ownId = idText(team.teamId);
  // With waitForChange the value already held is passed over at first, and initial supplies null
  // for that time.
  const chance = useStoreValue(gameStore, () => gameStore.getPreGame(), {
    waitForChange: true,
    initial: null,
    // Null passes, and so does a chance without a team id. Otherwise the ids are compared as text,
    // so 40127 and '40127' match. A refused chance leaves the one shown before in place.
    accept: (next) => next === null || next.teamId == null || idText(next.teamId) === ownId,
  });
  // Null means no chance is known yet; the bar is then given 0 and draws its minimum.
  const winPercentage = chance?.winPercent ?? null;

  // Without a rule for the kind of game the button row is left out, so nothing can be started, but
  // the rest of the modal is still drawn.
  const rule = matchTypeRule(matchType, team);

  return (
    <View style={[styles.modal, windowSize()]}>
      {BACKGROUND ? <Image source={BACKGROUND} resizeMode="cover" style={styles.background} /> : null}
      <GameModalHeader matchType={matchType} opp={team} />
      <View style={[styles.box, { width: WindowSize.width * 0.9 }]}>
        <View style={styles.sides}>
          {SIDES.map(({ key, heading, labels }) => {
            // Called with whatever the opponent carries: for a rating that is not a record, such
            // as the text 'bad', the lines below show dashes.
            const side = sideRating(team.rating, key);
            return (
              <View key={key} style={styles.side}>
                <View style={[styles.band, { backgroundColor: SIDE_COLOURS[key] }]}>
                  <Text style={styles.heading}>{heading}</Text>
                </View>
                <View style={styles.sideBody}>
                  <View style={styles.ratings}>
                    <RatingLine label="PASS" value={side.pass} advantage={side.padv} />
                    <RatingLine label="RUSH" value={side.rush} advantage={side.radv} />
                  </View>
                  <View style={styles.skills}>
                    <SkillBars skills={skillsOf(side)} scale={1} labels={[...labels]} />
                  </View>
                </View>
              </View>
            );
          })}
        </View>
        <View style={styles.chanceRow}>
          <WinChanceBar winPercentage={winPercentage ?? 0} />
          <GameRewards matchType={matchType} team={team} />
        </View>
      </View>
      {rule ? (
        <View style={styles.buttons}>
          <ButtonAction
            style={{ height: 40 }}
            text={rule.playText}
            price={{ cost: 1, currency: rule.currency }}
            inventory={inventory ?? undefined}
            onPress={() => startGame(team, matchType)}
          />
          {rule.nextGame ? <NextGameButton matchType={matchType} shown={team} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The value decides only the text and the advantage only the colour. A rush of 74.25 with an
 * advantage of 0 reads 74.3 in white, and a pass of 71 with 1.5 reads 71.0 in green.
 */
function RatingLine({ label, value, advantage }: { label: string; value: unknown; advantage: unknown }) {
  return (
    <View style={styles.ratingLine}>
      <Text style={styles.ratingLabel}>{label}</Text>
      <Text style={[styles.ratingValue, { color: advantageColour(advantage) }]}>{ratingText(value)}</Text>
    </View>
  );
}

/**
 * Read on each render, so the modal takes the window's size at that time, unlike the sizes in the
 * styles below, which are set at load.
 */
function windowSize() {
  const { width, height } = WindowSize;
  return { width, height };
}

/**
 * The background is absolute and rendered first, so it lies behind the content without shifting
 * it.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  box: {
    marginTop: 6 * D,
    paddingVertical: 6 * D,
    paddingHorizontal: 8 * D,
    borderRadius: 4,
    backgroundColor: Colors.shadeHeavy,
  },
  sides: { flexDirection: 'row' },
  side: { flex: 1, marginHorizontal: 6 * D },
  band: { height: 22 * D, justifyContent: 'center', paddingHorizontal: 8 * D, borderRadius: 2 },
  heading: { fontFamily: Fonts.heavy, fontSize: 13 * D, color: Colors.white },
  sideBody: { flexDirection: 'row', alignItems: 'center', paddingTop: 6 * D },
  ratings: { width: 84 * D, paddingRight: 6 * D },
  ratingLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginVertical: 2 * D,
  },
  ratingLabel: { fontFamily: Fonts.medium, fontSize: 11 * D, color: Colors.textMuted },
  ratingValue: { fontFamily: Fonts.heavy, fontSize: 18 * D },
  skills: { flex: 1 },
  chanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 * D },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 * D },
});
