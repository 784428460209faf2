// The LAST page of Showdown: win or loss, the points earned with the button that claims
// them, both teams' new rank and rating with their statistics, and the scoring plays.
import { Image, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { isRecord } from '#/core/values';
import { ButtonAction } from '#/kit/ButtonAction';
import { imageSource } from '#/kit/imageIndex';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';
import { GameInPlays } from '../GameInPlays';
import { RankedTeamResult } from './RankedTeamResult';
import { ShowdownFrame, type ShowdownTeam } from './ShowdownFrame';

/**
 * Looked up once when the module loads; if the lookup yields nothing, the points row is drawn
 * without a picture.
 */
const POINTS_ICON = imageSource('icon/iconShowdownPt.png');
/**
 * Kept at module level, so each redraw hands ButtonAction the same object. It carries no amount;
 * that travels in the record's price.
 */
const CLAIM_OPTION = { type: 'CLAIMSHOWDOWN' };
/** The points a win or a loss earns before the bonus; the page's own figures. */
const WIN_POINTS = 100;
/**
 * These two figures feed only the small breakdown beside the total. The large number is
 * record.points as delivered, not a sum worked out here, so the record has to agree with them: a
 * loss at 50 with a bonus text of +25 belongs with points of 75.
 */
const LOSS_POINTS = 50;

const WON = { backgroundColor: 'rgba(0,96,8,0.9)', borderColor: Colors.changeGreen };
/**
 * Also the colours of a page drawn without a usable record, because won is false then.
 */
const LOST = { backgroundColor: 'rgba(107,0,20,0.9)', borderColor: Colors.changeRed };

export interface RankedGamesResultProps {
  /**
   * Loose data: anything that is not a record is treated as null, and the page then draws its
   * frame with empty teams.
   */
  match: Record<string, unknown> | null | undefined;
  animate?: boolean;
}

/**
 * Settles the outcome and both teams first, then fills the slots of ShowdownFrame with them. The
 * opponent is the first column and the user the second; the same two objects go on to the scoring
 * plays in the footer.
 */
export function RankedGamesResult({ match, animate = false }: RankedGamesResultProps) {
  const record = isRecord(match) ? match : null;
  // Only the boolean true is a win. A 1, the text 'true' or a missing field gives the loss
  // wording, colours and 50 points.
  const won = record?.isWin === true;
  const opp = (isRecord(record?.opp) ? record.opp : {}) as ShowdownTeam;
  // Falling back to an empty object lets a record that lacks one side still draw both columns. The
  // cast checks nothing, so the fields inside remain unverified.
  const user = (isRecord(record?.user) ? record.user : {}) as ShowdownTeam;
  // Read at each render, not at load; the points box takes 0.3 of it, which is 120 in a window of
  // 400.
  const width = WindowSize.width;
  return (
    <ShowdownFrame
      match={record}
      animate={animate}
      contentTop={0.2}
      statusStyle={won ? WON : LOST}
      status={
        <>
          <Text style={styles.outcome}>{`${won ? 'Win' : 'Loss'}, ${shownText(record?.score)}`}</Text>
          <Text style={styles.swipe}>SWIPE DOWN TO SEE NEW RANK & RATINGS</Text>
        </>
      }
      below={
        <View style={styles.claimArea}>
          <View style={[styles.points, { width: 0.3 * width }]}>
            <Text style={styles.pointsTitle}>SHOWDOWN POINTS EARNED</Text>
            <View style={styles.pointsRow}>
              {POINTS_ICON ? <Image source={POINTS_ICON} style={styles.pointsIcon} /> : null}
              <Text style={styles.pointsValue}>{shownText(record?.points)} </Text>
              <View>
                <Text style={styles.pointsLine}>{`Win: ${won ? WIN_POINTS : LOSS_POINTS}`}</Text>
                <Text style={styles.pointsLine}>{`Bonus: ${shownText(record?.bonusText)}`}</Text>
                <Text style={styles.rankLine}>{`(Rank ${shownText(record?.rankText)})`}</Text>
              </View>
            </View>
          </View>
          <View style={styles.claim}>
            <ButtonAction
              style={{ height: 36 }}
              color="active"
              text="Claim Showdown Points"
              price={isRecord(record?.price) ? record.price : null}
              option={CLAIM_OPTION}
            />
          </View>
        </View>
      }
      columns={[<RankedTeamResult key="opp" team={opp} />, <RankedTeamResult key="user" team={user} />]}
      footer={
        <View style={styles.plays}>
          <View style={styles.playsTitle}>
            <Text style={styles.playsTitleText}>SCORING PLAYS</Text>
          </View>
          <GameInPlays team={opp} user={user} gameResult={record} preset="showdown" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  outcome: { fontFamily: Fonts.heavy, fontSize: 24, color: Colors.white },
  swipe: { fontFamily: Fonts.medium, fontSize: 9, color: Colors.white, opacity: 0.5, textAlign: 'center' },
  claimArea: { alignItems: 'center' },
  points: {
    marginTop: 10,
    backgroundColor: Colors.white,
    borderWidth: 4,
    borderColor: Colors.white,
    alignItems: 'center',
    paddingBottom: 14,
  },
  pointsTitle: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.captionGrey, textAlign: 'center' },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  pointsIcon: { width: 36, height: 36 },
  pointsValue: { fontFamily: Fonts.heavy, fontSize: 28, color: Colors.dark },
  pointsLine: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.dark },
  rankLine: { fontFamily: Fonts.regular, fontSize: 8, color: Colors.dark },
  claim: { marginTop: -12 },
  plays: { marginHorizontal: 12, marginBottom: 8, marginTop: 8 },
  playsTitle: { backgroundColor: Colors.white, alignItems: 'center', paddingVertical: 2 },
  playsTitleText: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.dark },
});
