// The few vector icons the app draws, as inline SVG on a 24-unit grid; smaller than
// an icon font and tinted by `color`.
import Svg, { Circle, Path } from 'react-native-svg';

export type IconName = 'close' | 'chevron-left' | 'help' | 'help-outline' | 'more-horiz';

export interface IconProps {
  name: IconName;
  /** Width and height. */
  size: number;
  color: string;
}

const QUESTION_MARK = 'M9.4 9.3a2.7 2.7 0 0 1 5.2 0.9c0 1.9-2.6 2.3-2.6 4.1';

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
    case 'help':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d={QUESTION_MARK} stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" fill="none" />
          <Circle cx={12} cy={17.4} r={1.3} fill="#ffffff" />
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

export function Icon({ name, size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel={name}>
      <Glyph name={name} color={color} />
    </Svg>
  );
}
