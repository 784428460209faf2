/*
 * Draws a helmet as a stack of same-sized pictures laid over one another. The parsed jersey gives
 * palette and style numbers, `layers` turns them into an ordered list of picture names and tints,
 * and the component maps that list to images, so later entries paint over earlier ones.
 */
import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { imageSource } from './imageIndex';
import { JERSEY_STYLES, JerseyPalette, MaskPalette, paletteColour, parseJersey } from './JerseyString';

export interface UserHelmetProps {
  /** The team's `JerseyString`; absent or empty draws "1:1:1:1". */
  jersey?: string | null;
  /** Draw the mirrored set, facing left. */
  mirror?: boolean;
  /** The helmet's box; its width is 41/30 of the height. */
  style: ViewStyle & { height: number };
}

interface Layer {
  slot: string;
  picture: string;
  tint: string | undefined;
}

function layers(jersey: unknown, mirror: boolean): Layer[] {
  const { helmet, stripe, style, stroke } = parseJersey(jersey);
  const m = mirror ? 'M' : '';
  const out: Layer[] = [
    { slot: 'shell', picture: `helmet${m}`, tint: paletteColour(JerseyPalette, helmet) },
    { slot: 'mask', picture: `mask${m}`, tint: paletteColour(MaskPalette, helmet) },
  ];
  // Style counts from 0 but the picture names from 1: style 0 draws stroke1 and style1. A missing
  // or too large style leaves both out.
  if (style !== undefined && style < JERSEY_STYLES) {
    out.push(
      { slot: 'stroke', picture: `stroke${style + 1}${m}`, tint: paletteColour(JerseyPalette, stroke) },
      { slot: 'style', picture: `style${style + 1}${m}`, tint: paletteColour(JerseyPalette, stripe) },
    );
  }
  // Untinted, so it keeps its own colours; it goes last to lie over the tinted layers.
  out.push({ slot: 'overlay', picture: `overlay${m}`, tint: undefined });
  return out;
}

/** A user team's helmet, stacked from single-colour layers tinted by its jersey. */
export function UserHelmet({ jersey, mirror = false, style }: UserHelmetProps) {
  const height = style.height;
  // A height of 60 gives 60 * 41 / 30 = 82, which overrides any width in the caller's style.
  const width = (height * 41) / 30;
  const size: ImageStyle = { width, height };
  return (
    <View style={[style, { width }]}>
      {layers(jersey, mirror).map(({ slot, picture, tint }) => (
        <Image
          key={slot}
          source={imageSource(`helmetUser/helmetUser_${picture}.png`)}
          resizeMode="stretch"
          style={[styles.layer, size, tint !== undefined && { tintColor: tint }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
});
