// The intro objectives of a new team: one card per objective, side by side. Only the
// first reacts: open, it leads to its screen; complete, a tap claims it. A claim stays
// latched until the next team record, so a double tap sends one claim.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { isRecord } from '#/core/values';
import { claimIntroObjective } from '#/core/HomeActions';
import { openView } from '#/core/ScreenRegistry';
import { ImageCatalog } from '#/kit/ImageCatalog';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';
import { AnimatableView } from '#/platform/Animatable';
import { Icon, type IconName } from '#/platform/Icons';
import type { StackNavigator } from '#/platform/Navigator';
import { cardScreen } from './cardRoute';
import { objectivePicture } from './homePictures';

const GREEN = Colors.buttonGreen;
const RED = Colors.badgeRed;

/**
 * The identity of `data` matters as well as its content, because the claim latch compares the
 * object itself.
 */
export interface IntroAchievementsProps {
  data: Record<string, unknown>;
  navigator: StackNavigator;
}

/**
 * The look decides the icon, the colours, the badge and whether the card is built as a button, so
 * a new look has to be considered in each of those places.
 */
export type ObjectiveLook = 'open' | 'claimable' | 'locked' | 'done' | 'plain';

/** How the card at `index` draws its objective. */
export function objectiveLook(index: number, isComplete: unknown): ObjectiveLook {
  // Completion counts only as a strict `true`; a 1 or the text "true" leaves the card open. So
  // index 0 gives 'claimable' for true and 'open' for anything else.
  if (index === 0) return isComplete === true ? 'claimable' : 'open';
  // The second card is locked whatever its completion says; from index 2 on, true gives 'done' and
  // the rest 'plain'.
  if (index === 1) return 'locked';
  return isComplete === true ? 'done' : 'plain';
}

/**
 * Typed over the whole union, so a look added without an icon fails to compile.
 */
const ICONS: Record<ObjectiveLook, IconName> = {
  open: 'arrow-forward',
  claimable: 'check',
  locked: 'lock-outline',
  done: 'check',
  plain: 'arrow-forward',
};

export function IntroAchievements({ data, navigator }: IntroAchievementsProps) {
  // Entries that are not records are dropped before the cards are numbered. From [null, A, B], A
  // becomes index 0 and is the card that reacts, and B is drawn as locked.
  const objectives = Array.isArray(data.achievements) ? data.achievements.filter(isRecord) : [];
  // the record whose objective was claimed: a new team record clears the latch
  const [claimedFor, setClaimedFor] = useState<unknown>(null);

  return (
    <View style={styles.row}>
      {objectives.map((objective, index) => {
        const look = objectiveLook(index, objective.isComplete);
        const first = index === 0;
        const screen = cardScreen(objective.component);
        // Later cards get no handler at all. The first gets the claim when complete, otherwise the
        // way to its screen, and nothing when cardScreen finds no screen for it.
        const onPress = !first
          ? undefined
          : look === 'claimable'
            ? () => {
                // Compared by identity: while the same `data` object is passed in, further taps
                // return here, and a new object lets the card claim again even if its content is
                // equal.
                if (claimedFor === data) return;
                setClaimedFor(data);
                claimIntroObjective(objective.id);
              }
            : screen
              ? () => openView(navigator, screen)
              : undefined;
        // The gap goes to the right of the first card only, and only when another card follows it,
        // so a single card fills the row.
        return (
          <ObjectiveCard
            key={index}
            objective={objective}
            look={look}
            onPress={onPress}
            gap={first && objectives.length > 1}
          />
        );
      })}
    </View>
  );
}

interface ObjectiveCardProps {
  objective: Record<string, unknown>;
  look: ObjectiveLook;
  onPress?: () => void;
  gap: boolean;
}

function ObjectiveCard({ objective, look, onPress, gap }: ObjectiveCardProps) {
  // Derived from the look instead of the index: objectiveLook gives 'open' and 'claimable' to
  // index 0 alone, so these two looks identify the first card.
  const first = look === 'open' || look === 'claimable';
  const green = look === 'claimable' || look === 'done';
  // An objective without a reward record still draws its strip, with the lookups below working on
  // an empty record.
  const reward = isRecord(objective.reward) ? objective.reward : {};
  const rewardIcon = ImageCatalog._currencyTypeImage(reward.type);
  const picture = objectivePicture(objective.id);
  // An open objective with an itemCount of 2 reads "INTRO 2/5". For 'locked' and 'plain' the badge
  // is null, which also removes the coloured border round the picture.
  const badge = look === 'open' ? `INTRO ${shownText(objective.itemCount)}/5` : green ? 'TAP TO CLAIM' : null;
  // Built once and placed in either wrapper below, so the reacting and the still cards cannot
  // drift apart in content.
  const body = (
    <>
      <View style={[styles.textBox, look === 'locked' && styles.half]}>
        <Text style={styles.title} numberOfLines={1}>
          {shownText(objective.title).toUpperCase()}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {shownText(objective.description).toUpperCase()}
        </Text>
      </View>
      <View style={[styles.picture, badge !== null && { borderColor: green ? GREEN : RED, borderWidth: 2 }]}>
        {picture && <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" />}
        {green && <View style={styles.veil} />}
        <View style={[styles.strip, green && styles.stripGreen]}>
          <Text style={[styles.stripText, green && styles.stripTextGreen]}>REWARD</Text>
          <View style={styles.rewardAmount}>
            {rewardIcon && <Image source={rewardIcon} style={styles.rewardIcon} />}
            <Text style={styles.rewardCost}>{shownText(reward.cost)}</Text>
          </View>
        </View>
        {badge !== null && (
          <Text style={[styles.badge, { backgroundColor: green ? GREEN : RED }]}>{badge}</Text>
        )}
        <View style={styles.icon}>
          <Icon name={ICONS[look]} size={40} color={Colors.textSoft} />
        </View>
      </View>
    </>
  );
  const cardStyle = [styles.card, gap && styles.gap, !first && styles.faded];
  // The other cards are plain views without a button role, so assistive tools do not offer them as
  // something to press.
  if (!first) {
    return (
      <View style={cardStyle} testID="intro-card">
        {body}
      </View>
    );
  }
  // The animation runs on the outer view and the pressed opacity on the inner one, so pressing
  // does not overwrite the style being animated. A first card without a handler still flashes, but
  // its button is disabled.
  return (
    <AnimatableView
      animation="flash"
      delay={2500}
      duration={3250}
      iterationCount="infinite"
      style={cardStyle}
    >
      <Pressable
        accessibilityRole="button"
        testID="intro-card"
        onPress={onPress}
        disabled={!onPress}
        style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
      >
        {body}
      </Pressable>
    </AnimatableView>
  );
}

/**
 * Opacities of nested views multiply: the text box of the locked card is drawn at 0.5 inside a
 * card at 0.65, so at 0.325.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  card: { flex: 1, backgroundColor: Colors.dark, overflow: 'hidden' },
  fill: { flex: 1 },
  gap: { marginRight: 8 },
  faded: { opacity: 0.65 },
  pressed: { opacity: 0.5 },
  half: { opacity: 0.5 },
  textBox: { backgroundColor: Colors.white, paddingHorizontal: 8, paddingVertical: 5 },
  title: { fontFamily: Fonts.heavy, fontSize: 13, color: Colors.dark },
  description: { fontFamily: Fonts.medium, fontSize: 9, color: Colors.dark },
  picture: { flex: 1, overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(38,150,62,0.35)',
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.dark,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  stripGreen: { backgroundColor: GREEN },
  stripText: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.textFaint },
  stripTextGreen: { color: Colors.white },
  rewardAmount: { flexDirection: 'row', alignItems: 'center' },
  rewardIcon: { width: 14, height: 14, marginRight: 3 },
  rewardCost: { fontFamily: Fonts.heavy, fontSize: 11, color: Colors.white },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    fontFamily: Fonts.heavy,
    fontSize: 11,
    color: Colors.white,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  icon: { position: 'absolute', right: 4, bottom: 2 },
});
