import { Image, type ImageStyle } from 'react-native';
import { ImageCatalog } from './ImageCatalog';

export interface ProHelmetProps {
  /** A pro-team helmet key; any other value, none included, draws the empty helmet. */
  teamImage?: string | null;
  /** The helmet's box; its width is 41/30 of the height. */
  style: ImageStyle & { height: number };
}

/** A pro team's finished helmet picture. */
export function ProHelmet({ teamImage, style }: ProHelmetProps) {
  return (
    <Image
      source={ImageCatalog._proTeamImage(teamImage)}
      resizeMode="contain"
      style={[style, { width: (style.height * 41) / 30 }]}
    />
  );
}
