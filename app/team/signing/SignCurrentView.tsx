// Signs current players by tier (the shared signing design with the current pool's facts).
import type { SceneProps } from '#/platform/Navigator';
import { SIGN_SCREENS, SignTierView } from './SignTierView';

export function SignCurrentView({ navigator }: Pick<SceneProps, 'navigator'>) {
  return <SignTierView navigator={navigator} facts={SIGN_SCREENS.current} />;
}
