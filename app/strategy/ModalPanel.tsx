// The frame of the store's purchase and bonus modals: their own dim layer, the title
// bar, and a dark panel nine tenths of the window wide that holds the modal's content.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BlankModalHeader } from '#/kit/BlankModalHeader';
import { ModalBackdrop } from '#/kit/ModalBackdrop';
import { WindowSize } from '#/kit/ScreenMetrics';
import { Colors } from '#/kit/theme';

export interface ModalPanelProps {
  title: string;
  /** The panel's padding and layout. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export function ModalPanel({ title, style, testID, children }: ModalPanelProps) {
  return (
    <View style={styles.modal}>
      <ModalBackdrop />
      <BlankModalHeader title={title} />
      <View style={[styles.panel, style]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, alignItems: 'center' },
  panel: { width: WindowSize.width * 0.9, backgroundColor: Colors.sheetDark },
});
