// The legend pro games screen: the legend ladder.
import type { SceneProps } from '#/platform/Navigator';
import { LEGEND_LADDER, ProLadderView } from './ProLadderView';

export function ProViewLegend({ navigator }: SceneProps) {
  return <ProLadderView navigator={navigator} look={LEGEND_LADDER} />;
}
