// One tile of Home's panel grids: title and subtitle in a box at its top-left, its art
// leaning out of the bottom-right corner, an optional badge the server names, and a
// locked state. A tap opens the panel's screen.
import type { ComponentType, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { remotePicture } from '#/kit/remotePicture';
import { WindowSize } from '#/kit/ScreenMetrics';
import { isRecord } from '#/core/values';
import { openView } from '#/core/ScreenRegistry';
import type { TeamInfo } from '#/core/records';
import { imageSource } from '#/kit/imageIndex';
import { shownText } from '#/core/values';
import { TeamLevel } from '#/kit/TeamLevel';
import { Colors, Fonts } from '#/kit/theme';
import type { SceneProps, StackNavigator } from '#/platform/Navigator';

/**
 * The title is more than a label: it selects the drawing, the art and the entry in the badge
 * group, so renaming a tile changes all three.
 */
export interface NavPanelProps {
  navigator: StackNavigator;
  /**
   * May be undefined when no screen is registered; the tile is drawn the same and passes the value
   * on to openView.
   */
  component: ComponentType<SceneProps> | undefined;
  title: string;
  text: string;
  /**
   * Used only for the level in the SEASON art; the other tiles ignore it.
   */
  team?: TeamInfo | null;
  /** The panel's badge group; for LIMITED EDITIONS the `LIMITED` record. */
  teamCounts?: unknown;
  locked?: boolean;
  /**
   * Shown in place of the subtitle while `locked` is set; without it that line stays empty.
   */
  lockedText?: string;
}

export type PanelForm = 'locked' | 'comingSoon' | 'limited' | 'moments' | 'bundle' | 'plain';

/**
 * Titles drawn another way have no entry: SEASON shows the team's level, and LIMITED EDITIONS,
 * ULTIMATE MOMENTS and WEEKLY BUNDLE use full pictures or a promise.
 */
const ART: Readonly<Record<string, string>> = {
  SHOWDOWN: 'iconPanel/iconPanel-showdown.png',
  ROSTER: 'iconPanel/iconPanel-roster.png',
  COLLECTION: 'iconPanel/iconPanel-collection.png',
  TRAIN: 'iconPanel/iconPanel-training.png',
  EQUIPMENT: 'iconPanel/iconPanel-equipment.png',
  CURRENT: 'iconPanel/iconPanel-current.png',
  HISTORICAL: 'iconPanel/iconPanel-historical.png',
  LEGEND: 'iconPanel/iconPanel-legend.png',
  ULTIMATE: 'iconPanel/iconPanel-ultimate.png',
  PLAYBOOK: 'iconPanel/iconPanel-playbook.png',
  BONUSES: 'iconPanel/iconPanel-bonus.png',
  STORE: 'iconPanel/iconPanel-store.png',
  'ACHIEVEMENTS I': 'iconPanel/iconPanel-ach1.png',
  'ACHIEVEMENTS II': 'iconPanel/iconPanel-ach2.png',
};

/** The art's picture path of a title, if it has one. */
function panelArt(title: string): string | undefined {
  // The own-key check keeps a title such as "constructor" from finding a member that every object
  // inherits.
  return Object.hasOwn(ART, title) ? ART[title] : undefined;
}

export const COMING_SOON = 'Limited Edition Coming Soon';

/** Which of the panel's drawings applies: the first rule that holds. */
export function panelForm({
  title,
  locked,
  teamCounts,
}: Pick<NavPanelProps, 'title' | 'locked' | 'teamCounts'>): PanelForm {
  // Must stay first: the title rules below would otherwise give a locked LIMITED EDITIONS or
  // WEEKLY BUNDLE tile its usual drawing, and the latter could be tapped.
  if (locked) return 'locked';
  if (title === 'LIMITED EDITIONS') {
    // no record, or an open one without a picture, has nothing to show but the promise
    const record = isRecord(teamCounts) ? teamCounts : null;
    // Only the presence of an address is tested here. Whether it may be loaded is decided at
    // drawing time, so a refused address still gives 'limited', a tile without a picture that
    // opens its screen.
    if (!record || record.locked || !shownText(record.uri)) return 'comingSoon';
    return 'limited';
  }
  if (title === 'ULTIMATE MOMENTS') return 'moments';
  if (title === 'WEEKLY BUNDLE') return 'bundle';
  return 'plain';
}

/** The badge text under the panel's title, upper-cased; empty when there is none. */
function badgeText(teamCounts: unknown, title: string): string {
  // The group can hold entries for several tiles, and a tile reads just the one under its own
  // title. With { TRAIN: 'Ready' }, ROSTER has no badge and TRAIN shows "READY".
  if (!isRecord(teamCounts) || !Object.hasOwn(teamCounts, title)) return '';
  return shownText(teamCounts[title]).toUpperCase();
}

const windowSize = WindowSize;
/**
 * In a window 400 high the art's box is 120 square; the scale of 1.5 in its style then draws it at
 * 180 without changing the layout.
 */
const ART_SIDE = windowSize.height * 0.3;
/**
 * A third of the width left after 40 is taken off: a window 940 wide gives 300. The style's
 * maxWidth keeps the box inside a narrower tile.
 */
const TEXT_BOX_WIDTH = (windowSize.width - 40) / 3;
const PANEL_PICTURE = imageSource('background/panel_background.png');
const REFLECTION = imageSource('background/gradient_reflVertRev.png');
const BOTTOM_FADE = imageSource('background/gradient_btt.png');
/**
 * The keys have to equal the PanelForm names used for the lookup. The type allows any string, so
 * the compiler does not notice a misspelt one.
 */
const FULL_PICTURES: Readonly<Record<string, string>> = {
  moments: 'moments/nav-panel.jpg',
  bundle: 'bundle/nav-panel.jpg',
};
const BADGE_BACKDROP = 'rgb(70,8,8)';

/** The panel picture at half strength under the full reflection gradient. */
function Backdrop() {
  // The gradient comes second because later siblings are painted over earlier ones. Either picture
  // may be missing from the index, and the other is then drawn alone.
  return (
    <>
      {PANEL_PICTURE && (
        <Image source={PANEL_PICTURE} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.half]} />
      )}
      {REFLECTION && (
        <Image
          source={REFLECTION}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
          testID="panel-gradient"
        />
      )}
    </>
  );
}

function Art({ title, team, faded }: { title: string; team?: TeamInfo | null; faded: boolean }) {
  if (title === 'SEASON') {
    // A numeric text such as "12" is accepted. No team or no level gives NaN, and a level of 2.5
    // is not whole, so in these cases the corner stays empty.
    const level = team ? Number(team.level) : NaN;
    if (!Number.isInteger(level)) return null;
    return (
      <View style={[styles.seasonArt, faded ? styles.half : styles.eighty]} pointerEvents="none">
        <TeamLevel level={level} />
      </View>
    );
  }
  const path = panelArt(title);
  const source = path && imageSource(path);
  // Covers both a title without art and a path that the picture index does not know.
  if (!source) return null;
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[styles.art, { opacity: faded ? 0.5 : 0.8 }]}
      testID="panel-art"
    />
  );
}

function TextBox({ title, line, bright }: { title?: string; line: string; bright: boolean }) {
  return (
    <View style={styles.textBox}>
      {title !== undefined && (
        <Text style={styles.title} numberOfLines={1}>
          {title.toUpperCase()}
        </Text>
      )}
      <Text style={[styles.subtitle, bright && styles.bright]} numberOfLines={3}>
        {line.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The shared shell of the forms that open a screen. The label is set explicitly because the
 * 'limited' form does not draw its title, and the button would otherwise be named after its strip
 * text.
 */
function Touchable({
  onPress,
  label,
  children,
}: {
  onPress: () => void;
  label: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.panel, pressed && styles.half]}
    >
      {children}
    </Pressable>
  );
}

export function NavPanel(props: NavPanelProps) {
  const { navigator, component, title, text, team, teamCounts, lockedText } = props;
  const form = panelForm(props);
  // Used by the 'limited', 'moments', 'bundle' and 'plain' drawings. The locked and coming-soon
  // ones are built from plain views and never refer to it.
  const open = () => openView(navigator, component);

  if (form === 'locked') {
    // The art fades itself and stays outside the half-strength wrapper; inside it, the two would
    // multiply to 0.5 × 0.5 = 0.25.
    return (
      <View style={[styles.panel, styles.dim]} accessibilityLabel={title}>
        <Art title={title} team={team} faded />
        <View style={[StyleSheet.absoluteFill, styles.half]}>
          <TextBox title={title} line={lockedText ?? ''} bright={false} />
        </View>
      </View>
    );
  }

  if (form === 'comingSoon') {
    // The form is also reached without a record, so an empty one stands in and the default promise
    // is shown. A text sent with the record wins and keeps its case.
    const record = isRecord(teamCounts) ? teamCounts : {};
    const shown = shownText(record.lockedText) || COMING_SOON;
    return (
      <View style={[styles.panel, styles.eighty]} accessibilityLabel={title}>
        <Backdrop />
        <View style={styles.centred}>
          <Text style={styles.comingSoon}>{shown}</Text>
        </View>
      </View>
    );
  }

  if (form === 'limited') {
    // a server address is loaded only when it is safe to; otherwise the panel has no picture
    const picture = remotePicture(isRecord(teamCounts) ? teamCounts.uri : undefined);
    // Without a picture the tile's dark background shows through, and the strip and the tap work
    // as before.
    return (
      <Touchable onPress={open} label={title}>
        {picture && <Image source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} />}
        <View style={styles.strip}>
          {BOTTOM_FADE && (
            <Image source={BOTTOM_FADE} resizeMode="stretch" style={[StyleSheet.absoluteFill, styles.half]} />
          )}
          <Text style={styles.stripText}>{text.toUpperCase()}</Text>
        </View>
      </Touchable>
    );
  }

  // Read only after the 'limited' form has returned, because there `teamCounts` is the record with
  // the picture's address and not a group of badges.
  const badge = badgeText(teamCounts, title);
  // In these two forms the badge text itself is not drawn; its presence only turns the subtitle
  // white.
  if (form === 'moments' || form === 'bundle') {
    const picture = imageSource(FULL_PICTURES[form]);
    return (
      <Touchable onPress={open} label={title}>
        {picture && <Image source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} />}
        <TextBox title={title} line={text} bright={badge !== ''} />
      </Touchable>
    );
  }

  // Painted from back to front: colour, backdrop, art, badge frame, text. The backdrop picture is
  // at half strength, so the reddish colour of a badged tile shows through it. The frame covers
  // the whole tile and therefore lets touches pass.
  return (
    <Touchable onPress={open} label={title}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: badge ? BADGE_BACKDROP : Colors.dark }]} />
      <Backdrop />
      <Art title={title} team={team} faded={false} />
      {badge !== '' && (
        <View style={styles.badgeFrame} pointerEvents="none">
          <View style={styles.badgeLabel}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        </View>
      )}
      <TextBox title={title} line={text} bright={badge !== ''} />
    </Touchable>
  );
}

/**
 * `panel` clips its content, which cuts off the art where it leans out: in a window 400 high its
 * box sits 16 below the tile's bottom edge, before the scale and tilt push it further. The season
 * badge has neither offset nor transform and stays upright on the edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden', backgroundColor: Colors.dark, margin: 3 },
  dim: { backgroundColor: Colors.sequenceStage },
  half: { opacity: 0.5 },
  eighty: { opacity: 0.8 },
  art: {
    position: 'absolute',
    width: ART_SIDE,
    height: ART_SIDE,
    right: windowSize.width * 0.02,
    bottom: -windowSize.height * 0.04,
    transform: [{ scale: 1.5 }, { rotate: '350deg' }],
  },
  seasonArt: {
    position: 'absolute',
    width: ART_SIDE,
    height: ART_SIDE,
    right: windowSize.width * 0.02,
    bottom: 0,
  },
  textBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: TEXT_BOX_WIDTH,
    maxWidth: '100%',
    paddingVertical: 6,
    paddingHorizontal: 9,
    backgroundColor: Colors.dark,
  },
  title: { fontFamily: Fonts.heavy, fontSize: 17, color: Colors.white },
  subtitle: { fontFamily: Fonts.medium, fontSize: 10, lineHeight: 13, color: Colors.textFaint },
  bright: { color: Colors.white },
  badgeFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 2,
    borderColor: Colors.badgeRed,
  },
  badgeLabel: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: Colors.badgeRed,
  },
  badgeText: { fontFamily: Fonts.heavy, fontSize: 13, color: Colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  comingSoon: { fontFamily: Fonts.heavy, fontSize: 18, color: Colors.white, textAlign: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 6, alignItems: 'center' },
  stripText: { fontFamily: Fonts.heavy, fontSize: 14, color: Colors.white },
});
