// Step 3 of the new-team wizard: the team's name, then the creation. The name goes to
// the server exactly as typed; while the server answers the step shows "Creating
// Team...", and a refused or failed creation brings the step back with the name.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TextInput, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { createTeam } from '#/core/TeamActions';
import { Colors, Fonts } from '#/kit/theme';
import { UserHelmet } from '#/kit/UserHelmet';
import type { SceneProps } from '#/platform/Navigator';
import type { TeamDataEntry } from './TeamData';
import { editedName } from './teamName';
import { BODY_TOP, CHOSEN_ORANGE, WizardStep } from './WizardStep';

const { width: W, height: H } = WindowSize;
// the field rises by 0.3 of the height, but never past the top of the screen
const RISE = Math.min(0.3 * H, BODY_TOP - 8);
const RISE_MS = 350;
const HELMET_HEIGHT = 44;

export function ChooseTeamName({ navigator, route }: SceneProps) {
  const favTeamData = route.favTeamData as TeamDataEntry;
  const helmetStyle = route.helmetStyle as string;
  const [teamName, setTeamName] = useState('');
  const [complete, setComplete] = useState(false);
  const [onInputFocus, setOnInputFocus] = useState(false);
  const [tipGone, setTipGone] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  const [tipOpacity] = useState(() => new Animated.Value(1));
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first focus raises the field above the keyboard and hides the tip; it stays
  // raised, so a keyboard closed and opened again does not move it.
  const raise = () => {
    if (onInputFocus) return;
    setOnInputFocus(true);
    const easing = Easing.out(Easing.quad);
    Animated.parallel([
      Animated.timing(offset, { toValue: -RISE, duration: RISE_MS, easing, useNativeDriver: false }),
      Animated.timing(tipOpacity, { toValue: 0, duration: RISE_MS, easing, useNativeDriver: false }),
    ]).start(({ finished }) => {
      if (finished && mounted.current) setTipGone(true);
    });
  };

  const create = () => {
    if (sending.current || teamName.length === 0) return;
    sending.current = true;
    setComplete(true);
    void createTeam(teamName, favTeamData, helmetStyle).then((outcome) => {
      // once created, the root view replaces the wizard; otherwise the name can be sent again
      if (outcome.kind === 'created' || !mounted.current) return;
      sending.current = false;
      setComplete(false);
    });
  };

  return (
    <WizardStep
      tip="Lastly, it's time to pick a team name!"
      tipOpacity={tipOpacity}
      tipHidden={tipGone}
      busyText={complete ? 'Creating Team...' : undefined}
      buttons={[
        { text: 'Back', enabled: true, onPress: () => navigator.pop() },
        { text: 'Continue', enabled: teamName.length > 0, onPress: create },
      ]}
    >
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <View style={[styles.panel, onInputFocus && styles.raised]}>
          <TextInput
            value={teamName}
            onChangeText={(text) => setTeamName((before) => editedName(before, text))}
            onFocus={raise}
            placeholder="Tap here to enter name"
            placeholderTextColor="rgb(150,150,156)"
            autoCorrect={false}
            autoCapitalize="none"
            spellCheck={false}
            numberOfLines={1}
            style={styles.input}
          />
        </View>
        <View accessibilityLabel="Chosen helmet" style={styles.helmet}>
          <UserHelmet jersey={helmetStyle} style={{ height: HELMET_HEIGHT }} />
        </View>
      </Animated.View>
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 4,
    backgroundColor: 'rgb(244,244,246)',
  },
  // the chosen helmet beside the field, outside its frame, so the team is seen whole
  // before it is created
  helmet: {
    position: 'absolute',
    right: '100%',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    marginRight: 8,
  },
  raised: { borderColor: CHOSEN_ORANGE },
  input: {
    width: 0.75 * W,
    fontFamily: Fonts.medium,
    fontSize: 36,
    textAlign: 'center',
    color: Colors.dark,
    paddingVertical: 6,
    paddingHorizontal: 10,
    // the orange frame is the field's focus mark; the browser's own ring would cover it
    // (its "auto" style draws whatever the width, a plain zero-width line draws nothing)
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
