// A horizontal slider in whole steps that follows a finger and a mouse alike (through
// the responder system, which the browser feeds with both). Its parts take no touches,
// so the positions it reads are always along its own track.
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { Colors } from '#/kit/theme';

export interface StepSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  disabled?: boolean;
  onValueChange: (value: number) => void;
  testID?: string;
}

const THUMB = 24;

/** The value of a position along the track (0 to 1), held to the steps and the range. */
export function sliderValue(fraction: number, min: number, max: number, step: number): number {
  if (!(max > min)) return min;
  const share = Math.min(Math.max(Number.isFinite(fraction) ? fraction : 0, 0), 1);
  const steps = step > 0 ? Math.round((share * (max - min)) / step) : 0;
  return Math.min(min + steps * step, max);
}

export function StepSlider({
  value,
  minimumValue,
  maximumValue,
  step,
  disabled,
  onValueChange,
  testID,
}: StepSliderProps) {
  const [width, setWidth] = useState(0);
  const span = maximumValue - minimumValue;
  const share = span > 0 ? Math.min(Math.max((value - minimumValue) / span, 0), 1) : 0;
  const track = Math.max(width - THUMB, 0);
  const follow = (event: GestureResponderEvent) => {
    if (track <= 0) return;
    const next = sliderValue(
      (event.nativeEvent.locationX - THUMB / 2) / track,
      minimumValue,
      maximumValue,
      step,
    );
    if (next !== value) onValueChange(next);
  };
  const active = !disabled && span > 0;
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      accessibilityState={{ disabled: !active }}
      style={[styles.slider, !active && styles.off]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => active}
      onMoveShouldSetResponder={() => active}
      onResponderTerminationRequest={() => false}
      onResponderGrant={follow}
      onResponderMove={follow}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.filled, { width: THUMB / 2 + share * track }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: share * track }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: 36, justifyContent: 'center' },
  off: { opacity: 0.5 },
  track: {
    height: 6,
    marginHorizontal: 0,
    borderRadius: 3,
    backgroundColor: Colors.pillGrey,
    overflow: 'hidden',
  },
  filled: { height: 6, backgroundColor: Colors.buttonGreen },
  thumb: {
    position: 'absolute',
    top: 6,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.buttonGreenBorder,
  },
});
