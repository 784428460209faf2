// Signs historical players by tier (the shared signing design with the historical pool's facts).
import type { SceneProps } from '#/platform/Navigator';
import { SIGN_SCREENS, SignTierView } from './SignTierView';

export function SignHistoricalView({ navigator }: Pick<SceneProps, 'navigator'>) {
  return <SignTierView navigator={navigator} facts={SIGN_SCREENS.historical} />;
}
