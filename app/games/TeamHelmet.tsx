import type { ImageStyle, ViewStyle } from 'react-native';
import { ProHelmet } from '#/kit/ProHelmet';
import { UserHelmet } from '#/kit/UserHelmet';

export interface TeamHelmetProps {
  /** A team record: a user's team has a `jersey`, a pro team a `teamImage`. */
  team: { jersey?: unknown; teamImage?: unknown } | null | undefined;
  mirror?: boolean;
  style: ViewStyle & ImageStyle & { height: number };
}

/** A team's helmet: the user helmet of its jersey when it has one, else its pro helmet. */
export function TeamHelmet({ team, mirror = false, style }: TeamHelmetProps) {
  const jersey = team?.jersey;
  if (typeof jersey === 'string' && jersey !== '')
    return <UserHelmet jersey={jersey} mirror={mirror} style={style} />;
  const teamImage = typeof team?.teamImage === 'string' ? team.teamImage : null;
  return <ProHelmet teamImage={teamImage} style={style} />;
}
