// The root component. Loading this module starts the app: the stores exist once
// AppContainer has loaded, then APP_INIT goes out and the push client starts, all
// before any view is drawn.
import { StyleSheet, View } from 'react-native';
import { AlertHost } from '#/platform/Alert';
import { Log } from '#/platform/Log';
import { WebPushClient } from '#/platform/PushClient';
import { AppContainer } from './AppContainer';
import { appInit } from '#/core/AppActions';
import { BuildConfig } from '#/platform/BuildConfig';

appInit();

// the push client's outcome changes nothing in the app
try {
  WebPushClient.init(BuildConfig.PW_APP_ID, BuildConfig.PW_PROJECT_NUMBER);
  WebPushClient.register();
} catch {
  Log.warn('App', 'The push client did not start.');
}

export function App() {
  return (
    <View style={styles.app}>
      <AppContainer />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
