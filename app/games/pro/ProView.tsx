// The pro games screen: the all-time ladder.
import type { SceneProps } from '#/platform/Navigator';
import { PRO_LADDER, ProLadderView } from './ProLadderView';

export function ProView({ navigator }: SceneProps) {
  return <ProLadderView navigator={navigator} look={PRO_LADDER} />;
}
