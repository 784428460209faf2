// The few vector icons the app draws, as inline SVG on a 24-unit grid; smaller than
// an icon font and tinted by `color`.
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from './tokens';

/**
 * Glyph's switch has one case for each of these names and no default, so a name added here needs
 * its own case there.
 */
export type IconName =
  | 'close'
  | 'chevron-left'
  | 'help'
  | 'help-outline'
  | 'more-horiz'
  | 'error-outline'
  | 'arrow-forward'
  | 'check'
  | 'lock-outline';

export interface IconProps {
  name: IconName;
  /** Width and height. */
  size: number;
  /**
   * The 'help' icon also passes this to markOn, which reads only # and three or six hex digits;
   * with any other form of colour the mark is white.
   */
  color: string;
}

/**
 * The hook of the question mark without its dot: the stroke ends at 12, 14.3, and both help icons
 * add a circle centred below it at 17.4.
 */
const QUESTION_MARK = 'M9.4 9.3a2.7 2.7 0 0 1 5.2 0.9c0 1.9-2.6 2.3-2.6 4.1';

/** The mark drawn on a filled disc: dark on a light disc, white on a dark one. */
export function markOn(disc: string): string {
  // Names, rgb() values and hex with an alpha part don't match and leave hex undefined, which
  // gives the white mark.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(disc)?.[1];
  if (hex === undefined) return Colors.white;
  // Short hex doubles each digit, so "fa0" becomes "ffaa00" and the slices below can take two
  // digits per channel.
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  // The weights add up to 1, so the brightness stays within 0 to 255. #ffcc00 comes to about 196
  // and gets the dark mark; #3366cc comes to about 98 and gets white, as does exactly 160.
  return 0.299 * r + 0.587 * g + 0.114 * b > 160 ? '#1d2733' : Colors.white;
}

function Glyph({ name, color }: Omit<IconProps, 'size'>) {
  switch (name) {
    case 'close':
      return (
        <Path
          d="M6.2 6.2 17.8 17.8M17.8 6.2 6.2 17.8"
          stroke={color}
          strokeWidth={2.6}
          strokeLinecap="round"
        />
      );
    // SVG fills a path unless told otherwise, even an open one, so without fill="none" the bend
    // would show as a solid triangle. The cross above needs none: its two straight lines enclose
    // no area.
    case 'chevron-left':
      return (
        <Path
          d="M14.8 5.6 8.4 12l6.4 6.4"
          stroke={color}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      );
    // Later shapes paint over earlier ones, so the disc has to come first or it would cover the
    // mark.
    case 'help':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path
            d={QUESTION_MARK}
            stroke={markOn(color)}
            strokeWidth={2.2}
            strokeLinecap="round"
            fill="none"
          />
          <Circle cx={12} cy={17.4} r={1.3} fill={markOn(color)} />
        </>
      );
    case 'help-outline':
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
          <Path d={QUESTION_MARK} stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
          <Circle cx={12} cy={17.4} r={1.3} fill={color} />
        </>
      );
    case 'error-outline':
      return (
        <>
          <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
          <Path d="M12 7v6" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
          <Circle cx={12} cy={16.6} r={1.3} fill={color} />
        </>
      );
    case 'arrow-forward':
      return (
        <Path
          d="M4.5 12h14M12.6 5.6 19 12l-6.4 6.4"
          stroke={color}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      );
    case 'check':
      return (
        <Path
          d="M4.8 12.6 9.6 17.4 19.4 7"
          stroke={color}
          strokeWidth={2.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      );
    // The shackle's ends and the top edge of the body share y = 10.5; move one and the other must
    // follow.
    case 'lock-outline':
      return (
        <>
          <Path d="M8 10.5V7.8a4 4 0 0 1 8 0v2.7" stroke={color} strokeWidth={2.2} fill="none" />
          <Path d="M6 10.5h12v9.5H6Z" stroke={color} strokeWidth={2.2} strokeLinejoin="round" fill="none" />
          <Circle cx={12} cy={15.2} r={1.5} fill={color} />
        </>
      );
    case 'more-horiz':
      return (
        <>
          <Circle cx={5.5} cy={12} r={2.2} fill={color} />
          <Circle cx={12} cy={12} r={2.2} fill={color} />
          <Circle cx={18.5} cy={12} r={2.2} fill={color} />
        </>
      );
  }
}

/**
 * The viewBox maps the 24-unit grid onto `size`, so strokes scale too: at size 48 a 2.6 stroke is
 * 5.2 wide. The name doubles as the accessibility label.
 */
export function Icon({ name, size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={name}>
      <Glyph name={name} color={color} />
    </Svg>
  );
}
