// A test-only page of the kit's second half: a screen frame with its header, pager and
// sub-tabs, player cards, banners, slots and stars, skill bars, bonuses and progress
// bars, tip labels, coach bubbles, reward pop-ups, moment cards and the help view.
// With `?device=ID` it signs in to the local game server with that mobile-only login;
// the screen frame holds the modal overlay, so server alerts open their pop-up there.
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import '#/platform/fonts.css';
import '#/shell/registerViews';
import type { Moment, PlayerRecord } from '#/core/records';
import { AchievementProgressBar } from '#/kit/AchievementProgressBar';
import { CoachBubble } from '#/kit/CoachBubble';
import { HelpView } from '#/kit/help/HelpView';
import { LevelStars } from '#/kit/LevelStars';
import { MomentCard } from '#/kit/MomentCard';
import { PlayerBanner } from '#/kit/player/PlayerBanner';
import { PlayerCard } from '#/kit/player/PlayerCard';
import { PlayerSlot } from '#/kit/player/PlayerSlot';
import { RatingsStrip } from '#/kit/RatingsStrip';
import { RewardAlert } from '#/kit/RewardAlert';
import { SkillBars } from '#/kit/SkillBars';
import { SubTabBar } from '#/kit/SubTabBar';
import { TeamBonuses } from '#/kit/TeamBonuses';
import { Fonts } from '#/kit/theme';
import { TipLabel } from '#/kit/TipLabel';
import { ViewBackground } from '#/kit/ViewBackground';
import { ViewHeader } from '#/kit/ViewHeader';
import { Icon } from '#/platform/Icons';
import { TabbedPager } from '#/platform/TabbedPager';
import { ModalLayer } from './ModalLayer';
import { Section, showTestPage, signInDeviceOfAddress } from './testPage';

/**
 * Read once at load and used for the frames and the dimmed layers in the styles, so these keep
 * their size when the browser window is resized later.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * Builds a sample record from a name, a position and one overall figure, so a new player needs no
 * ratings of his own. The rating names are the same for all positions: a cornerback also gets
 * "Arm" and "Scramble".
 */
function player(
  firstName: string,
  lastName: string,
  display: string,
  playerLevel: PlayerRecord['playerLevel'],
  teamImage: string,
  ovr: number,
): PlayerRecord {
  // `ovr` keeps its fraction while the ratings are whole numbers at fixed distances from it. For
  // 78.4 they come out as 69, 82, 79, 61 and 81. Nothing caps them, so an overall of 97.3 gives
  // 101 for "Arm".
  return {
    firstName,
    lastName,
    position: { display },
    playerLevel,
    teamImage,
    ovr,
    ratings: {
      spd: { name: 'Speed', value: Math.round(ovr - 9) },
      skl: { name: 'Arm', value: Math.round(ovr + 4) },
      pas: { name: 'Accuracy', value: Math.round(ovr + 1) },
      run: { name: 'Scramble', value: Math.round(ovr - 17) },
      awr: { name: 'Vision', value: Math.round(ovr + 3) },
    },
  };
}

/**
 * Order and count matter. The page picks players by position, such as PLAYERS[3] for the
 * placeholder card, and the tier tabs cut the list into three pairs. Last names serve as React
 * keys, so they must differ. One level is the text '200' among numbers, so both forms reach the
 * widgets, and the captions pass levels through String().
 */
const PLAYERS: PlayerRecord[] = [
  player('Dale', 'McCready', 'qb', 120, 'dallas_1', 78.4),
  player('Rex', 'DuBois', 'wr', '200', 'chicago_2', 84.1),
  player('Amos', 'Thorne', 'lb', 340, 'pittsburgh_1', 91.6),
  player('Kip', 'Lavelle', 'rb', 350, 'miami_1', 95.2),
  player('Otis', 'Marrow', 'cb', 407, 'seattle_1', 88.8),
  player('Gus', 'Halloran', 'de', 499, 'greenbay_1', 97.3),
];
/**
 * Kept out of PLAYERS so that the tier tabs still come out as three pairs. The banners section
 * puts him in front of the others in one keyed list, so his last name must differ from theirs too.
 */
const STARTER = player('Ned', 'Pike', 'k', 50, 'denver_2', 61.2);

/**
 * The four inner lists run parallel to the bonuses: index 1 joins 16 with Ike Brandt and "Fourth
 * and Long". A fifth bonus would need a fifth entry in each list, or its texts would be undefined.
 * The bonus is also the card's key and its "+16" caption, so it must not repeat. The "unknown
 * bonus" card copies the first moment and changes only the bonus to 15, leaving this list as it
 * is.
 */
const MOMENTS: Moment[] = [14, 16, 18, 20].map((bonus, i) => ({
  bonus,
  firstName: ['Lou', 'Ike', 'Cy', 'Max'][i],
  lastName: ['Vance', 'Brandt', 'Okafor', 'Reyes'][i],
  moment: ['The Stand', 'Fourth and Long', 'Pick Six', 'The Drive'][i],
  description: [
    'Four stops at the goal line to save the title game.',
    'A fingertip grab on the sideline with no time left.',
    'Read the play, jumped the route and ran it back.',
    'Ninety-nine yards in the snow to win it late.',
  ][i],
}));

/**
 * Written in the order in which the `skills` objects on this page list their keys: spd, skl, pas,
 * run, awr. These labels are for the skill bars; the player records carry rating names of their
 * own.
 */
const RATING_NAMES = ['Speed', 'Skill', 'Pass', 'Run', 'Aware'];

/**
 * Takes text only, which is why callers turn numbers into strings first, as with
 * String(record.playerLevel) or the template around a moment's bonus.
 */
function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** A box the size of the app's window, for the widgets that fill it. */
function Frame({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  // The test id sits on the inner box, not on the cell, so a browser test that measures or
  // captures it gets exactly the window-sized area without the caption. That box also clips its
  // content and is what absolutely placed children such as the dimmed layer are positioned
  // against; the caption stays outside so it is not cut off.
  return (
    <View style={styles.frameCell}>
      <View style={styles.frame} testID={testID}>
        {children}
      </View>
      <Caption>{label}</Caption>
    </View>
  );
}

/**
 * Gives the header something to call: `pop` does nothing, so calling it leaves the frame on the
 * same screen. Any further navigator method the header came to use would have to be added here.
 */
const navigator = { pop: () => undefined };

/**
 * Shows slots with and without a press handler side by side: the first two are active and take a
 * handler that does nothing, the third is inactive, and the fourth is given neither a color nor a
 * handler. PLAYERS[3] appears again as a banner with its ratings strip, so one record can be
 * compared in both forms.
 */
function OffensePage() {
  return (
    <View style={styles.pageBody}>
      <View style={styles.tipRow}>
        <TipLabel
          label={<Icon name="help-outline" size={16} color="#ffffff" />}
          text="Tap a player to move him up the depth chart"
          borderRadius={{ borderRadius: 3 }}
        />
      </View>
      <View style={styles.row}>
        <PlayerSlot player={PLAYERS[0]} color="active" onPress={() => undefined} />
        <PlayerSlot player={PLAYERS[1]} color="active" onPress={() => undefined} />
        <PlayerSlot player={PLAYERS[2]} color="inactive" />
        <PlayerSlot player={PLAYERS[3]} />
        <View style={styles.bannerPair}>
          <View style={styles.banner}>
            <PlayerBanner player={PLAYERS[3]} />
          </View>
          <RatingsStrip ratings={PLAYERS[3].ratings} />
        </View>
      </View>
    </View>
  );
}

/**
 * A pager inside a page of the outer pager, with its own bar, so the sub-tabs change without
 * moving the main tabs. Tier i takes the records from i * 2 up to but not including i * 2 + 2:
 * "TIER 2" has i = 1 and shows records 2 and 3, Thorne and Lavelle. With six records the three
 * tiers are filled exactly; a seventh player would appear in no tier until a label is added.
 */
function DefensePage() {
  return (
    <TabbedPager
      renderTabBar={(bar) => <SubTabBar {...bar} />}
      pages={['TIER 1', 'TIER 2', 'TIER 3'].map((label, i) => ({
        label,
        content: (
          <View style={styles.tierPage}>
            {PLAYERS.slice(i * 2, i * 2 + 2).map((record) => (
              <View key={String(record.lastName)} style={styles.bannerPair}>
                <View style={styles.banner}>
                  <PlayerBanner player={record} />
                </View>
                <RatingsStrip ratings={record.ratings} style={{ height: 40 }} />
              </View>
            ))}
          </View>
        ),
      }))}
    />
  );
}

/**
 * The skill values are fractions where 1 is a full bar, unlike the whole-number ratings of the
 * player records. The keys of `bonuses` are position codes, and `bonusSkill` uses the same short
 * keys as `skills`, so the WR entry points at `pas`.
 */
function TokensPage() {
  return (
    <View style={[styles.pageBody, styles.row]}>
      <View style={styles.skills}>
        <SkillBars
          skills={{ spd: 0.62, skl: 0.81, pas: 0.74, run: 0.45, awr: 0.9 }}
          scale={1}
          labels={RATING_NAMES}
        />
      </View>
      <View style={styles.bonusBox}>
        <TeamBonuses team={{ bonuses: { WR: { bonusSkill: 'pas' }, DL: { bonusSkill: 'spd' } } }} />
      </View>
      <View style={styles.progressBox}>
        <AchievementProgressBar ach={{ progress: 3, progressTotal: 10 }} color="orange" />
      </View>
    </View>
  );
}

/**
 * The order of the children is the paint order: the background first, the pager over it, and the
 * modal overlay last so that an open pop-up covers the header and tabs. The overlay gets no
 * navigator here, so a modal opened in this frame is drawn without one. The bar props from the
 * pager are spread first, so the props written after them win if a name is ever shared.
 */
function ScreenFrame() {
  return (
    <Frame label="Screen: background, header with balances and help, pager, sub-tabs" testID="screen">
      <ViewBackground view="Home" />
      <TabbedPager
        renderTabBar={(bar) => (
          <ViewHeader {...bar} navigator={navigator} invs={['RP', 'CASH', 'COIN']} helpContext="equipment" />
        )}
        pages={[
          { label: 'OFFENSE', content: <OffensePage /> },
          { label: 'DEFENSE', content: <DefensePage /> },
          { label: 'YOUR TOKENS', content: <TokensPage /> },
        ]}
      />
      <ModalLayer />
    </Frame>
  );
}

/**
 * Several samples sit on the edges on purpose. The unlabelled skill bars get 0, 0.5, 1 and 1.3,
 * and the progress bars include 12 of 10 and 5 of 0, a total that cannot be divided by. Only the
 * 10 of 10 entries set isComplete; 12 of 10 leaves it out. `as const` keeps those rows as pairs
 * with literal colors, so they fit the widget's props. In the pop-up frames the dimmed layer must
 * precede the alert, or it would paint over it.
 */
function Page() {
  return (
    <>
      <Section title="Screen frame">
        <View style={styles.row}>
          <ScreenFrame />
        </View>
      </Section>
      <Section title="Player cards">
        <View style={styles.row}>
          {PLAYERS.map((record) => (
            <View key={String(record.lastName)} style={styles.cell}>
              <PlayerCard player={record} />
              <Caption>{String(record.playerLevel)}</Caption>
            </View>
          ))}
          <View style={styles.cell}>
            <PlayerCard player={STARTER} />
            <Caption>starter</Caption>
          </View>
          <View style={styles.cell}>
            <PlayerCard player={PLAYERS[3]} nullPlayer />
            <Caption>placeholder</Caption>
          </View>
          <View style={styles.cell}>
            <PlayerCard player={PLAYERS[4]} nullDescription="Collect 3 more" />
            <Caption>overlay</Caption>
          </View>
          <View style={styles.cell}>
            <PlayerCard player={PLAYERS[2]} showRatings />
            <Caption>with ratings</Caption>
          </View>
          <View style={styles.cell}>
            <PlayerCard player={PLAYERS[1]} scale={0.6} />
            <Caption>scale 0.6</Caption>
          </View>
        </View>
      </Section>
      <Section title="Moment cards">
        <View style={styles.row}>
          {MOMENTS.map((moment) => (
            <View key={String(moment.bonus)} style={styles.cell}>
              <MomentCard data={moment} />
              <Caption>{`+${moment.bonus}`}</Caption>
            </View>
          ))}
          <View style={styles.cell}>
            <MomentCard data={{ ...MOMENTS[0], bonus: 15 }} />
            <Caption>unknown bonus</Caption>
          </View>
          <View style={styles.cell}>
            <MomentCard data={MOMENTS[1]} nullDescription="Locked" scale={0.8} />
            <Caption>locked, 0.8</Caption>
          </View>
        </View>
      </Section>
      <Section title="Banners, ratings strips and stars">
        <View style={styles.row}>
          {[STARTER, ...PLAYERS].map((record) => (
            <View key={String(record.lastName)} style={styles.bannerPair}>
              <View style={styles.banner}>
                <PlayerBanner player={record} />
              </View>
              <RatingsStrip ratings={record.ratings} />
              <View style={styles.stars}>
                <LevelStars playerLevel={record.playerLevel} style={{ height: 14 }} />
              </View>
            </View>
          ))}
        </View>
      </Section>
      <Section title="Player slots">
        <View style={styles.row}>
          <PlayerSlot player={PLAYERS[0]} color="active" onPress={() => undefined} />
          <PlayerSlot player={PLAYERS[4]} color="active" onPress={() => undefined} />
          <PlayerSlot player={PLAYERS[5]} color="inactive" />
          <PlayerSlot player={STARTER} />
        </View>
      </Section>
      <Section title="Skill bars, team bonuses and progress bars">
        <View style={styles.row}>
          <View style={styles.skills}>
            <SkillBars
              skills={{ spd: 0.58, skl: 0.93, pas: 0.71, run: 0.36, awr: 0.8 }}
              scale={1}
              labels={RATING_NAMES}
            />
            <Caption>with labels</Caption>
          </View>
          <View style={styles.skills}>
            <SkillBars skills={{ spd: 0, skl: 0.5, pas: 1, run: 1.3, awr: 0.25 }} scale={1} />
            <Caption>no labels; 0, half, full, over</Caption>
          </View>
          <View style={styles.bonusRow}>
            <TeamBonuses
              singleRow
              team={{
                bonuses: { BF: { bonusSkill: 'run' }, WR: { bonusSkill: 'skl' }, LB: { bonusSkill: 'awr' } },
              }}
            />
            <Caption>one row</Caption>
          </View>
          <View style={styles.bonusBox}>
            <TeamBonuses team={{ bonuses: { WR: { bonusSkill: 'pas' } } }} />
            <Caption>two rows</Caption>
          </View>
        </View>
        <View style={styles.row}>
          {(
            [
              [{ progress: 3, progressTotal: 10 }, 'orange'],
              [{ progress: 10, progressTotal: 10, isComplete: true }, 'orange'],
              [{ progress: 7, progressTotal: 20 }, 'green'],
              [{ progress: 10, progressTotal: 10, isComplete: true }, 'green'],
              [{ progress: 12, progressTotal: 10 }, 'green'],
              [{ progress: 5, progressTotal: 0 }, 'green'],
            ] as const
          ).map(([ach, color], i) => (
            <View key={i} style={styles.progressBox}>
              <AchievementProgressBar ach={ach} color={color} />
            </View>
          ))}
        </View>
      </Section>
      <Section title="Tip labels">
        <View style={styles.row}>
          <TipLabel
            label={<Icon name="help-outline" size={16} color="#ffffff" />}
            text="Swipe for more players"
          />
          <View style={styles.gap} />
          <TipLabel
            label={<Icon name="help-outline" size={16} color="#ffffff" />}
            text="Only tokens of his own team apply"
            color="rgb(200,40,40)"
            borderRadius={{ borderRadius: 5 }}
          />
        </View>
      </Section>
      <Section title="Coach bubbles">
        <View style={styles.row}>
          <Frame label="bottom, backdrop, with an action">
            <ViewBackground />
            <CoachBubble
              align="bottom"
              backdrop
              message="Take it one game at a time! Exhibitions earn cash and RP every day."
              onPressAction={() => undefined}
            />
          </Frame>
          <Frame label="middle, its own backdrop">
            <ViewBackground view="RankedView" />
            <CoachBubble
              align="middle"
              message="Let's get your franchise started, coach."
              onPressAction={() => undefined}
            />
          </Frame>
          <Frame label="top, no backdrop, no action">
            <ViewBackground view="Home" />
            <CoachBubble message="Pick the colours of your team's helmet." />
          </Frame>
        </View>
      </Section>
      <Section title="Reward pop-ups and help">
        <View style={styles.row}>
          <Frame label="cash, PURCHASE COMPLETE" testID="reward-cash">
            <View style={styles.dim} />
            <RewardAlert
              reward={{ currency: 'CASH', cost: 500, title: 'Cash Bundle' }}
              titleUpdate="PURCHASE COMPLETE"
            />
          </Frame>
          <Frame label="historical player unlock">
            <View style={styles.dim} />
            <RewardAlert reward={{ currency: 'PLAYER', type: '2', title: 'Historical Tier 2' }} />
          </Frame>
          <Frame label="a play, level 5">
            <View style={styles.dim} />
            <RewardAlert reward={{ currency: 'FOOTBALLPLAY', level: 5, title: 'Flood Right' }} />
          </Frame>
          <Frame label="Showdown points">
            <View style={styles.dim} />
            <RewardAlert reward={{ currency: 'SHOWDOWNPT', cost: 25, title: 'Showdown Win' }} />
          </Frame>
          <Frame label="a moment">
            <View style={styles.dim} />
            <RewardAlert reward={{}} titleUpdate="PURCHASE COMPLETE" moment={MOMENTS[2]} />
          </Frame>
          <Frame label="help: ranked">
            <ViewBackground view="RankedView" />
            <View style={styles.dim} />
            <HelpView helpContext="ranked" />
          </Frame>
        </View>
      </Section>
    </>
  );
}

/**
 * `dim` repeats the size of `frame`, so the two must change together for the layer to cover the
 * whole box. A banner pair takes 308 with its margins, so the two of a tier page stand side by
 * side only when the frame is at least 636 wide, counting that page's padding of 10 on both sides;
 * in a narrower frame the second wraps below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  cell: { alignItems: 'center', margin: 6 },
  caption: { fontFamily: Fonts.regular, fontSize: 11, color: '#9aa7b4', marginTop: 3 },
  frameCell: { margin: 6 },
  frame: { width: W, height: H, overflow: 'hidden', backgroundColor: '#0b1622' },
  dim: { position: 'absolute', top: 0, left: 0, width: W, height: H, backgroundColor: 'rgba(0,0,0,0.8)' },
  pageBody: { flex: 1, padding: 10 },
  tipRow: { marginBottom: 10, alignItems: 'flex-start' },
  tierPage: { flex: 1, padding: 10, flexDirection: 'row', flexWrap: 'wrap' },
  bannerPair: { width: 300, margin: 4 },
  banner: { height: 56, backgroundColor: 'rgba(23,24,29,0.9)' },
  stars: { marginTop: 4, alignItems: 'flex-start' },
  skills: { width: 260, margin: 6 },
  bonusRow: { width: 220, height: 40, margin: 6 },
  bonusBox: { width: 110, height: 64, margin: 6 },
  progressBox: { width: 160, height: 36, margin: 6 },
  gap: { width: 16 },
});

// Called before the page is drawn but not waited for. The login's reply can arrive when the frame
// is already up, and the modal overlay in it follows the store, so a pop-up opened by then still
// shows.
signInDeviceOfAddress();
// No style is passed, so the page keeps only the shared padding and its rows wrap at the width of
// the window, unlike the fixed frames inside them.
showTestPage(<Page />);
