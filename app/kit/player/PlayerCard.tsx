// One player as a card of fixed design, 160 × 205 at scale 1: a frame in the colour of
// the player's family, the pro helmet, the names, the type label and icon, the position
// and the overall rating; with `showRatings` a second page of ratings below the face.
import { asNumber } from '#/core/values';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { oneDecimal } from '#/core/decimalText';
import type { PlayerRecord } from '#/core/records';
import { CardFrame, FACE_HEIGHT as INSIDE_HEIGHT, FACE_WIDTH as INSIDE_WIDTH } from '../CardFrame';
import { ImageCatalog } from '../ImageCatalog';
import { imageSource } from '../imageIndex';
import { ProHelmet } from '../ProHelmet';
import { RATING_ORDER, RATING_TINTS, ratingCell } from '../RatingsStrip';
import { Colors, Fonts } from '../theme';

/**
 * 'placeholder' is chosen by a flag; the other families follow from the range in which the level
 * lies.
 */
type CardFamily = 'placeholder' | 'limited' | 'ultimate' | 'legend' | 'historical' | 'current';

/**
 * `gradient` is a path for `imageSource`, and `frame` is the colour handed to `CardFrame`.
 */
interface FamilyLook {
  family: CardFamily;
  gradient: string;
  frame: string;
}

/**
 * Stands outside the table of families because no level leads to it; only `nullPlayer` does.
 */
const PLACEHOLDER: FamilyLook = {
  family: 'placeholder',
  gradient: 'playerType/cardPlayerType_null.png',
  frame: 'rgba(100,100,100,0.75)',
};

// First row whose lowest level the player reaches; below all of them, current.
const FAMILIES: ReadonlyArray<FamilyLook & { from: number }> = [
  {
    from: 400,
    family: 'limited',
    gradient: 'playerType/cardPlayerType_limited.png',
    frame: 'rgba(255,96,0,0.75)',
  },
  {
    from: 350,
    family: 'ultimate',
    gradient: 'playerType/cardPlayerType_ultimate.png',
    frame: 'rgba(255,0,25,0.75)',
  },
  {
    from: 300,
    family: 'legend',
    gradient: 'playerType/cardPlayerType_legend.png',
    frame: 'rgba(255,155,0,0.75)',
  },
  {
    from: 200,
    family: 'historical',
    gradient: 'playerType/cardPlayerType_historical.png',
    frame: 'rgba(255,0,25,0.75)',
  },
];

/**
 * The fallback has no `from`: it takes whatever reaches no row of the table, which means levels
 * below 200 and values that are no number.
 */
const CURRENT: FamilyLook = {
  family: 'current',
  gradient: 'playerType/cardPlayerType_current.png',
  frame: 'rgba(0,90,190,0.75)',
};

/** The card's family, frame and gradient: by ranges of `playerLevel`, the placeholder first. */
function cardFamily(playerLevel: unknown, nullPlayer = false): FamilyLook {
  // Must come before the level is looked at, or a placeholder made from a record of level 350
  // would take the ultimate look.
  if (nullPlayer) return PLACEHOLDER;
  const level = asNumber(playerLevel);
  // Relies on the falling order of the rows: 340 fails 400 and 350 and stops at 300, legend.
  return FAMILIES.find((row) => level >= row.from) ?? CURRENT;
}

/**
 * The place in this array is part of the code: the label at index i belongs to level 400 + i, so
 * 'Kickoff Coll.' at index 7 is 407 and 'Sudden Impact' at index 25 is 425. Inserting or removing
 * an entry in the middle would shift every later label to another code; a new one at the end takes
 * 426.
 */
const LIMITED_LABELS = [
  'Road to 50',
  'Ring of Honor',
  'Divided Loyalty',
  '1st Round Royalty',
  'Tough Guys',
  'Super Human',
  'Golden Jacket',
  'Kickoff Coll.',
  'Field Generals',
  'Gridiron Monsters',
  'Team Titans',
  'Deep Freeze',
  'Postseason Blitz',
  'Lords of the Ring',
  '21st Century Stars',
  'Draft Immortals',
  'Battle Tested',
  'Gridiron Glory',
  'Mercury Rising',
  'Camp Collection',
  'Kickoff 2017',
  'Guts & Glory',
  'Haunted Heroes',
  'High Voltage',
  'Arctic Blast',
  'Sudden Impact',
];

/**
 * Tiers lie ten codes apart, starting at the base: `tierLabels(200, 'Historical')` gives 200 for
 * tier 1, 230 for tier 4 and 240 for tier 5. The codes between them get no label.
 */
function tierLabels(base: number, family: string): [number, string][] {
  return [1, 2, 3, 4, 5].map((tier) => [base + (tier - 1) * 10, `${family} - Tier ${tier}`]);
}

/** Type labels by exact `playerLevel` code. */
const TYPE_LABELS: ReadonlyMap<number, string> = new Map([
  ...LIMITED_LABELS.map((name, i): [number, string] => [400 + i, `LE - ${name}`]),
  [499, 'LE - Diamond Exclusive'],
  [350, 'Ultimate Player'],
  ...tierLabels(300, 'Legend'),
  ...tierLabels(200, 'Historical'),
  ...tierLabels(100, 'Current'),
]);

/**
 * Shown for every code missing from the table, whatever its range: 360 has the ultimate gradient
 * and still reads as a starter.
 */
const STARTER_LABEL = 'Starter Player';

/** The type label and whether the code has its own type icon. */
function typeLabel(playerLevel: unknown): { label: string; coded: boolean } {
  // A Map compares keys without converting them, so the text '407' would miss the entry 407 if it
  // were not made a number first.
  const label = TYPE_LABELS.get(asNumber(playerLevel));
  return label ? { label, coded: true } : { label: STARTER_LABEL, coded: false };
}

/**
 * Names and position come from the record unchecked; a value that is no string is drawn blank
 * instead of throwing.
 */
function upper(text: unknown): string {
  return typeof text === 'string' ? text.toUpperCase() : '';
}

/** The overall rating to one decimal; blank when the record has none. */
export function overall(ovr: unknown): string {
  // Accepts real numbers only: text such as '87', NaN and infinity all give a blank. 87.25 becomes
  // '87.3'. The banner uses this function too, so a change here shows in both places.
  return typeof ovr === 'number' && Number.isFinite(ovr) ? oneDecimal(ovr) : '';
}

/**
 * `nullPlayer` and `nullDescription` both hide helmet and rating, but only `nullPlayer` also takes
 * away the type label, the icon and the family colours. If both are given, the text lies over the
 * placeholder form.
 */
export interface PlayerCardProps {
  player: PlayerRecord;
  /** Uniform scale of the whole card; 1 is 160 × 205. */
  scale?: number;
  /** The placeholder form, for a place that no player fills yet. */
  nullPlayer?: boolean;
  /** Adds the ratings page below the face, with its scroll hint. */
  showRatings?: boolean;
  /** A text laid over the card. */
  nullDescription?: string;
}

/**
 * How far below its final place the scroll hint starts.
 */
const HINT_DROP = 25;

/**
 * Both pictures are the same for all cards, so they are looked up once when the module loads and
 * not at each drawing.
 */
const panelBackground = imageSource('background/panel_background.png');
const scrollHint = imageSource('le/LE_scrollHelper.png');

/**
 * Everything that depends on the record is worked out before the JSX: the look by range, the label
 * by exact code, and one flag for what is hidden.
 */
export function PlayerCard({
  player,
  scale = 1,
  nullPlayer = false,
  showRatings = false,
  nullDescription,
}: PlayerCardProps) {
  // Guards against null and non-objects, so that the field reads below give undefined rather than
  // throw.
  const record: PlayerRecord = typeof player === 'object' && player !== null ? player : {};
  const look = cardFamily(record.playerLevel, nullPlayer);
  // The placeholder skips the lookup altogether; otherwise a record without a level would show the
  // starter label on an empty place.
  const type = nullPlayer ? { label: '', coded: false } : typeLabel(record.playerLevel);
  // Only codes in the label table ask for an icon, so a level such as 299 has neither a label of
  // its own nor a picture.
  const typeIcon = type.coded ? ImageCatalog._playerTypeImage(asNumber(record.playerLevel)) : undefined;
  // Covers helmet and rating only. The names and the position stay visible in both forms.
  const blank = nullPlayer || Boolean(nullDescription);

  // The face has the full inside height, so the ratings page starts just out of sight and is
  // reached by scrolling. Without it there is nothing to reach, and scrolling is switched off.
  return (
    <CardFrame scale={scale} frameColor={look.frame} overlay={nullDescription}>
      <Image source={panelBackground} resizeMode="cover" style={styles.inside} />
      <ScrollView style={styles.inside} showsVerticalScrollIndicator={false} scrollEnabled={showRatings}>
        <View style={styles.face}>
          <Image source={imageSource(look.gradient)} resizeMode="stretch" style={styles.gradient} />
          <View style={styles.helmet}>
            <ProHelmet teamImage={blank ? '' : record.teamImage} style={{ height: 82 }} />
          </View>
          <View style={styles.names}>
            <Text style={styles.firstName} numberOfLines={1}>
              {upper(record.firstName)}
            </Text>
            <Text style={styles.lastName} numberOfLines={1}>
              {upper(record.lastName)}
            </Text>
            <Text style={styles.typeLabel} numberOfLines={1}>
              {type.label}
            </Text>
          </View>
          <View style={styles.strip}>
            <View style={styles.positionBox}>
              <Text style={styles.position}>{upper(record.position?.display)}</Text>
            </View>
            <Text style={styles.ovr}>{blank ? '' : overall(record.ovr)}</Text>
          </View>
          {typeIcon ? <Image source={typeIcon} resizeMode="contain" style={styles.typeIcon} /> : null}
          {showRatings ? <ScrollHint /> : null}
        </View>
        {showRatings ? <RatingsPage ratings={record.ratings} /> : null}
      </ScrollView>
    </CardFrame>
  );
}

/**
 * Has the same size as the face, so the card scrolls by one full page.
 */
function RatingsPage({ ratings }: { ratings: PlayerRecord['ratings'] }) {
  return (
    <View style={styles.ratingsPage}>
      <View style={styles.ratingsHeader}>
        <Text style={styles.ratingsTitle}>PLAYER RATINGS</Text>
      </View>
      {RATING_ORDER.map((key) => {
        // `ratings` is passed on unchecked and may be undefined, so `ratingCell` has to supply a
        // cell for that case too. Its `name` must be a string, because it is upper-cased directly.
        const { name, value } = ratingCell(ratings, key);
        return (
          <View key={key} style={[styles.ratingRow, { backgroundColor: RATING_TINTS[key] }]}>
            <Text style={styles.ratingText}>{name.toUpperCase()}</Text>
            <Text style={styles.ratingText}>{value}</Text>
          </View>
        );
      })}
    </View>
  );
}

// Rises into place and half fades in a while after each drawing, hinting at the page below.
function ScrollHint() {
  // The state initialiser creates the value once and keeps it across drawings. A new value at each
  // drawing would put the hint back at its starting place.
  const [offset] = useState(() => new Animated.Value(HINT_DROP));
  const [opacity] = useState(() => new Animated.Value(0));

  // Without a dependency list this runs after every drawing. The values are not reset, so a new
  // run waits again and goes on from where the last one stopped.
  useEffect(() => {
    const easing = Easing.out(Easing.quad);
    // After 1250 ms both motions start together: the fade is done at 1750 ms and the rise at 1950
    // ms.
    const hint = Animated.sequence([
      Animated.delay(1250),
      Animated.parallel([
        Animated.timing(offset, { toValue: 0, duration: 700, easing, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.5, duration: 500, easing, useNativeDriver: false }),
      ]),
    ]);
    hint.start();
    // Stops the old sequence before the next one starts and when the hint is removed, so two
    // sequences never drive the same values.
    return () => hint.stop();
  });

  return (
    <Animated.View style={[styles.hint, { opacity, transform: [{ translateY: offset }] }]}>
      <Image source={scrollHint} style={styles.hintImage} />
    </Animated.View>
  );
}

/**
 * In the face, `flex-end` settles helmet and names at the bottom, while the strip, gradient and
 * type icon are placed absolutely and take no room in that flow. Changing the strip's height
 * therefore does not move the names, but it can make the strip meet the icon, which starts at 42.
 */
const styles = StyleSheet.create({
  inside: { position: 'absolute', top: 2, left: 2, width: INSIDE_WIDTH, height: INSIDE_HEIGHT },
  face: { width: INSIDE_WIDTH, height: INSIDE_HEIGHT, justifyContent: 'flex-end', overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, bottom: 0, width: INSIDE_WIDTH, height: 90 },
  helmet: { alignItems: 'center' },
  names: { paddingHorizontal: 8, paddingBottom: 8 },
  firstName: { fontFamily: Fonts.medium, fontSize: 15, lineHeight: 18, color: Colors.white },
  lastName: { fontFamily: Fonts.heavy, fontSize: 20, lineHeight: 24, color: Colors.white },
  typeLabel: { fontFamily: Fonts.regular, fontSize: 12, lineHeight: 15, color: Colors.textFaint },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: INSIDE_WIDTH,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  positionBox: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backdrop,
  },
  position: { fontFamily: Fonts.heavy, fontSize: 14, color: Colors.white },
  ovr: { marginLeft: 8, fontFamily: Fonts.heavy, fontSize: 20, color: Colors.dark },
  // 44 below and 8 in from the frame's inner edge, which lies 2 outside the face
  typeIcon: { position: 'absolute', top: 42, right: 6, width: 40, height: 40 },
  hint: { position: 'absolute', right: 8, bottom: 8, width: 12, height: 12 },
  hintImage: { width: 12, height: 12 },
  ratingsPage: { width: INSIDE_WIDTH, height: INSIDE_HEIGHT },
  ratingsHeader: {
    height: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  ratingsTitle: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.dark },
  ratingRow: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  ratingText: { fontFamily: Fonts.medium, fontSize: 15, color: Colors.white },
});
