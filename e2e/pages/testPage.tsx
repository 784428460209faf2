// What the test-only pages share: their frame, drawn into #root with the marker the
// browser tests wait for after everything else, a titled section, the phone stage for
// pages of whole screens, and the sign-in of the device that the page's address names.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MobileOnlyLoginApi } from '#/core/server/MobileOnlyLoginApi';
import { Fonts } from '#/kit/theme';
import { mountStage } from '#/platform/Stage';

/** With `?device=ID` in the page's address, signs in to the game server with that mobile-only login. */
export function signInDeviceOfAddress(): void {
  const device = new URLSearchParams(window.location.search).get('device');
  if (device) MobileOnlyLoginApi.login(device);
}

/** The page's root as the app's stage (of the address's `?stage=` size), for pages of whole screens. */
export function stageRoot(): HTMLElement | null {
  const root = document.getElementById('root');
  if (!root) return null;
  // laid out as the app's own page lays out its stage: in the middle of the window, on black
  document.documentElement.style.height = '100%';
  Object.assign(document.body.style, { height: '100%', background: '#000000', overflow: 'hidden' });
  Object.assign(root.style, {
    position: 'absolute',
    left: '50%',
    top: '50%',
    overflow: 'hidden',
    background: '#000000',
    display: 'flex',
  });
  mountStage(root);
  return root;
}

/** Draws the page: its content in a padded column, then the `ready` marker. */
export function showTestPage(content: ReactNode, style?: StyleProp<ViewStyle>): void {
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <View style={[styles.page, style]}>
      {content}
      <View testID="ready" />
    </View>,
  );
}

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  section: { marginBottom: 14 },
  heading: { fontFamily: Fonts.medium, fontSize: 16, color: '#ffffff', marginBottom: 6 },
});
