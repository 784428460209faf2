// Signs legend players by tier (the shared signing design with the legend pool's facts).
import type { SceneProps } from '#/platform/Navigator';
import { SIGN_SCREENS, SignTierView } from './SignTierView';

export function SignLegendView({ navigator }: Pick<SceneProps, 'navigator'>) {
  return <SignTierView navigator={navigator} facts={SIGN_SCREENS.legend} />;
}
