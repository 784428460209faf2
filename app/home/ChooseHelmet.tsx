// Step 2 of the new-team wizard: one of the 48 helmet designs.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { Colors, Sizes } from '#/kit/theme';
import { UserHelmet } from '#/kit/UserHelmet';
import type { SceneProps } from '#/platform/Navigator';
import { ChooseTeamName } from './ChooseTeamName';
import { HelmetPresets } from './HelmetPresets';
import { CHOSEN_ORANGE, WizardStep } from './WizardStep';

/**
 * Both sizes are read once, when the module loads, so the tiles and the row keep them for as long
 * as the app runs.
 */
const { width: W, height: H } = WindowSize;
const HELMET_HEIGHT = 0.3 * H;
/**
 * Only the drawing shrinks: a transform leaves the tile's place in the row as it was, so choosing
 * a helmet does not shift its neighbours.
 */
const UNCHOSEN_SCALE = 0.8;

export function ChooseHelmet({ navigator, route }: SceneProps) {
  // Null until the first tap, which keeps Continue disabled. It holds the preset's style text, not
  // its position in the list.
  const [helmetStyle, setHelmetStyle] = useState<string | null>(null);
  return (
    <WizardStep
      tip="Every team needs colors, which will you choose?"
      buttons={[
        { text: 'Back', enabled: true, onPress: () => navigator.pop() },
        {
          text: 'Continue',
          enabled: helmetStyle !== null,
          onPress: () => {
            // The same condition that enables the button; it keeps a null from reaching the name
            // step, which takes the style as a string without checking.
            if (helmetStyle === null) return;
            // The team arrives as teamData and leaves as favTeamData, the name the next step reads
            // from its route.
            navigator.push({
              component: ChooseTeamName,
              title: 'ChooseTeamName',
              transition: 'fade',
              favTeamData: route.teamData,
              helmetStyle,
            });
          },
        },
      ]}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
      >
        {HelmetPresets.map((preset, index) => {
          // Compared by style, so presets that share one are marked together.
          const chosen = preset === helmetStyle;
          return (
            <Pressable
              // two presets can share a style, never a position
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`Helmet ${index + 1}`}
              accessibilityState={{ selected: chosen }}
              onPress={() => setHelmetStyle(preset)}
              style={[styles.tile, chosen ? styles.chosen : styles.unchosen]}
            >
              <UserHelmet jersey={preset} style={{ height: HELMET_HEIGHT }} />
            </Pressable>
          );
        })}
      </ScrollView>
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  // as wide as the window, so that the row scrolls instead of growing past the screen
  list: { width: W, flexGrow: 0 },
  content: { paddingHorizontal: W / 4, alignItems: 'center' },
  tile: { padding: 8, marginHorizontal: 4, borderRadius: Sizes.corner },
  chosen: { backgroundColor: CHOSEN_ORANGE },
  unchosen: { backgroundColor: Colors.panelDark, transform: [{ scale: UNCHOSEN_SCALE }] },
});
