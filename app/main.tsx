// The entry: registers the root component under the app's name and runs it on the
// page's stage, in a concurrent React root.
import { StrictMode } from 'react';
import { AppRegistry } from 'react-native';
import './platform/fonts.css';
import { installMouseDrag } from './platform/MouseDrag';
import { mountStage } from './platform/Stage';
import { App } from '#/shell/App';
import '#/shell/registerViews';
import { showErrorAlert } from './core/AppActions';

const AppManifest = { name: 'Football', displayName: 'Football' };

AppRegistry.registerComponent(AppManifest.name, () => App);
AppRegistry.setWrapperComponentProvider(() => StrictMode);

const stage = document.getElementById('stage');
if (stage) {
  mountStage(stage);
  installMouseDrag(stage);
  AppRegistry.runApplication(AppManifest.name, { rootTag: stage });
}

// The browser tests reach what the app cannot yet show by itself; absent from real builds.
if (__E2E_HOOKS__) {
  (window as Window & { __mg?: unknown }).__mg = { showErrorAlert };
}
