// The app imports `react-native`; on the web the build points that name here.
// Everything comes from react-native-web, plus what the web build lacks.
import { keepAnimationsThroughRemount } from './AnimatedLifecycle';

export * from 'react-native-web';
export { Alert } from './Alert';
export { InteractionManager } from './InteractionManager';
export { Dimensions, useWindowDimensions } from './Stage';
export { Text } from './FittedText';

// react-native-svg's native branch asks for this; on the web there is nothing to find.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModuleRegistry: ${name} is not available on the web`);
  },
};

keepAnimationsThroughRemount();
