// A countdown in hours, minutes and seconds, by default once a second. It takes the
// real time elapsed from the clock, so a late timer never slows the count, and aims
// each tick at a whole number of intervals after the last one.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Clock } from '#/platform/Clock';
import { DeviceSizer } from './DeviceSizer';
import { Colors, Fonts } from './theme';

export interface CountdownTimerProps {
  /** Milliseconds left. */
  initialTimeRemaining: number;
  /** Milliseconds between ticks. */
  interval?: number;
  /** The text shown for a time left, in place of the built-in form. */
  formatFunc?: (timeRemaining: number) => string;
  /** Called with the time left after every tick that does not complete the count. */
  tickCallback?: (timeRemaining: number) => void;
  completeCallback?: () => void;
  /** Drawn before the boxes. */
  label?: string;
  /** "light": white figures on dark boxes; otherwise grey on faint boxes. */
  color?: string;
  /** Added to the style of the row of boxes. */
  style?: StyleProp<ViewStyle>;
  /** With `simpleStyle`: one text of the three parts joined by colons. */
  simple?: boolean | number;
  simpleStyle?: StyleProp<TextStyle>;
}

export interface CountState {
  timeRemaining: number;
  /** Clock time of the count's last tick; null before its first. */
  prevTime: number | null;
}

export interface Tick extends CountState {
  /** Milliseconds to the next tick; null when the count is complete. */
  delay: number | null;
  complete: boolean;
}

const DEFAULT_INTERVAL = 1000;

/** One tick of a count at clock time `now`. */
export function tickStep({ timeRemaining, prevTime }: CountState, now: number, interval: number): Tick {
  const elapsed = prevTime === null ? 0 : now - prevTime;
  let delay = interval - (elapsed % interval);
  if (delay < interval / 2) delay += interval;
  const left = Math.max(0, timeRemaining - elapsed);
  // the first tick of a count never completes it
  const complete = prevTime !== null && left === 0;
  return { timeRemaining: left, prevTime: now, delay: complete ? null : delay, complete };
}

const twoDigits = (part: number) => (part < 10 ? `0${part}` : String(part));

/** Hours (uncapped), minutes and seconds of a time left; zeros for a negative one. */
export function timeParts(t: number): [string, string, string] {
  if (!(t >= 0)) return ['00', '00', '00'];
  const seconds = Math.round(t / 1000);
  return [
    twoDigits(Math.floor(seconds / 3600)),
    twoDigits(Math.floor(seconds / 60) % 60),
    twoDigits(seconds % 60),
  ];
}

function shownParts(t: number, formatFunc: CountdownTimerProps['formatFunc']): [string, string, string] {
  if (!(t >= 0)) return ['00', '00', '00'];
  if (formatFunc) {
    const text = formatFunc(t);
    return [text, text, text];
  }
  return timeParts(t);
}

function shownText(t: number, formatFunc: CountdownTimerProps['formatFunc']): string {
  if (!(t >= 0)) return '00:00:00';
  return formatFunc ? formatFunc(t) : timeParts(t).join(':');
}

export function CountdownTimer(props: CountdownTimerProps) {
  const { initialTimeRemaining, formatFunc, label, color, style, simple, simpleStyle } = props;
  // The time left on show, for the inputs it was counted from: new inputs restart the count.
  const [shown, setShown] = useState({ from: props, timeRemaining: initialTimeRemaining });
  const propsRef = useRef(props);
  const count = useRef<CountState>({ timeRemaining: initialTimeRemaining, prevTime: null });
  const timeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  // the inputs of the count last started: null before the first
  const startedFor = useRef<CountdownTimerProps | null>(null);

  useEffect(() => {
    propsRef.current = props;
    const cancel = () => {
      if (timeout.current !== null) clearTimeout(timeout.current);
      timeout.current = null;
    };
    const tick = () => {
      const current = propsRef.current;
      const step = tickStep(count.current, Clock.now(), current.interval ?? DEFAULT_INTERVAL);
      cancel();
      count.current = { timeRemaining: step.timeRemaining, prevTime: step.prevTime };
      setShown({ from: current, timeRemaining: step.timeRemaining });
      if (step.delay !== null) timeout.current = setTimeout(tick, step.delay);
      if (step.complete) current.completeCallback?.();
      else current.tickCallback?.(step.timeRemaining);
    };
    // development runs a new effect twice for the same inputs: the second run is a start too
    const first = startedFor.current === null || startedFor.current === props;
    startedFor.current = props;
    cancel();
    count.current = { timeRemaining: props.initialTimeRemaining, prevTime: null };
    // A count started at mount always ticks; one restarted by new inputs only with time left.
    if (first || props.initialTimeRemaining > 0) tick();
    return cancel;
  }, [props]);

  const timeRemaining = shown.from === props ? shown.timeRemaining : initialTimeRemaining;

  if ((simple === true || simple === 1) && simpleStyle) {
    return <Text style={simpleStyle}>{shownText(timeRemaining, formatFunc)}</Text>;
  }

  const light = color === 'light';
  const textColour = { color: light ? Colors.white : Colors.dimGrey };
  return (
    <View style={[styles.row, style]}>
      {label ? <Text style={[styles.label, textColour]}>{label}</Text> : null}
      {shownParts(timeRemaining, formatFunc).map((part, i) => (
        <View key={i} style={[styles.box, light ? styles.lightBox : styles.darkBox]}>
          <Text style={[styles.figure, textColour]}>{part}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.medium, fontSize: 14 * DeviceSizer, marginRight: 2 },
  box: {
    width: 24 * DeviceSizer,
    marginHorizontal: 0.5,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightBox: { backgroundColor: Colors.shade },
  darkBox: { backgroundColor: 'rgba(0,0,0,0.1)' },
  figure: { fontFamily: Fonts.heavy, fontSize: 14 * DeviceSizer },
});
