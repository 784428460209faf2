// The frame the new-team wizard's three steps share: a spinner until the interface has
// settled and a further second has passed, then the coach's tip at the top, the step's
// body centred below it and its row of buttons at the bottom.
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { useDeferredDraw } from '#/kit/hooks/useDeferredDraw';
import { ButtonAction } from '#/kit/ButtonAction';
import { CoachBubble } from '#/kit/CoachBubble';
import { LoadingSpinner } from '#/kit/LoadingSpinner';
import { Colors } from '#/kit/theme';

const { width: W } = WindowSize;

/** The frame of the chosen card and the background of the chosen helmet. */
export const CHOSEN_ORANGE = Colors.starOrange;

const DRAW_DELAY_MS = 1000;
/** The top margin of a step's body. */
export const BODY_TOP = W > 600 ? 108 : 0.18 * W;
const BUTTON_STYLE = { height: 40, minWidth: 120 } as const;

export interface StepButton {
  text: string;
  enabled: boolean;
  onPress: () => void;
}

export interface WizardStepProps {
  tip: string;
  /** The tip's opacity, when the step fades it. */
  tipOpacity?: Animated.Value;
  /** Takes the tip away once it has faded out. */
  tipHidden?: boolean;
  buttons: readonly StepButton[];
  /** Given, the step shows only a spinner over this caption. */
  busyText?: string;
  children: ReactNode;
}

export function WizardStep({ tip, tipOpacity, tipHidden, buttons, busyText, children }: WizardStepProps) {
  const ready = useDeferredDraw(DRAW_DELAY_MS);
  if (!ready || busyText) return <WizardSpinner text={busyText} />;
  return (
    <View style={styles.fill}>
      {/* beneath the body, so that the tip never takes the taps meant for the cards or the field */}
      {tipHidden ? null : (
        <Animated.View style={[styles.tip, tipOpacity && { opacity: tipOpacity }]} pointerEvents="box-none">
          <CoachBubble align="top" message={tip} />
        </Animated.View>
      )}
      <View style={[styles.body, { marginTop: BODY_TOP }]}>{children}</View>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <ButtonAction
            key={button.text}
            style={BUTTON_STYLE}
            text={button.text}
            color={button.enabled ? 'active' : 'inactive'}
            onPress={button.onPress}
          />
        ))}
      </View>
    </View>
  );
}

/** The whole step as a spinner over a caption ("Loading..." unless told). */
function WizardSpinner({ text }: { text?: string }) {
  return (
    <View style={[styles.fill, styles.centred]}>
      <LoadingSpinner text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  tip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  body: { flex: 1, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 10 },
});
