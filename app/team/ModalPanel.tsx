// The frame of the team modals the overlay dims for them: centred in the window, the
// title bar (with the balances it names) over a dark panel.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BlankModalHeader, type BlankModalHeaderProps } from '#/kit/BlankModalHeader';
import { WindowSize } from '#/kit/ScreenMetrics';
import { Colors } from '#/kit/theme';

export interface ModalPanelProps extends BlankModalHeaderProps {
  /** Added to the panel's own style. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function ModalPanel({ title, invs, currencyId, style, children }: ModalPanelProps) {
  return (
    <View style={styles.stage}>
      <View style={styles.modal}>
        <BlankModalHeader title={title} invs={invs} currencyId={currencyId} />
        <View style={[styles.panel, style]}>{children}</View>
      </View>
    </View>
  );
}

const { width: W, height: H } = WindowSize;

const styles = StyleSheet.create({
  stage: { width: W, height: H, alignItems: 'center', justifyContent: 'center' },
  modal: { width: W * 0.9 },
  panel: { width: W * 0.9, backgroundColor: Colors.modalPanel },
});
