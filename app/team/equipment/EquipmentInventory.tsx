// The YOUR TOKENS tab: the user's 32 team-token balances, four to a row; a tap on a
// token opens the exchange for it.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { InventoryTypes } from '#/core/AppConstants';
import { openModal } from '#/core/ModalRegistry';
import { teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { InventoryBar } from '#/kit/InventoryBar';
import { LoadingView } from '#/kit/LoadingView';
import { WindowSize } from '#/kit/ScreenMetrics';
import { HelpTip } from '#/kit/help/HelpTip';
import { useDeferredDraw } from '#/kit/hooks/useDeferredDraw';

/** The team tokens, by currency id, in the order shown. */
export const TOKEN_IDS: readonly number[] = Array.from({ length: 32 }, (_, i) => i + 4);
const ROWS = Array.from({ length: 8 }, (_, row) => TOKEN_IDS.slice(row * 4, row * 4 + 4));
const SETTLE_MS = 1000;
const CURRENCY_CELL = [InventoryTypes.CURRENCY];

export function EquipmentInventory({ removeLoader }: { removeLoader?: boolean }) {
  // the cells follow the balances themselves; the tab only keeps the store followed
  useStoreValue(teamStore, () => teamStore.getTeamInfoInventory());
  const ready = useDeferredDraw(SETTLE_MS);
  if (!ready) return removeLoader ? <View style={styles.fill} /> : <LoadingView />;
  return (
    <ScrollView style={styles.fill}>
      <View style={styles.hint}>
        <HelpTip text="Tap inventory icons to exchange Tokens." />
      </View>
      {ROWS.map((ids) => (
        <View key={ids[0]} style={styles.row}>
          {ids.map((id) => (
            <TouchableOpacity
              key={id}
              accessibilityRole="button"
              testID={`token-${id}`}
              style={styles.tile}
              onPress={() => openModal('TokenExchange', { currencyId: id })}
            >
              <InventoryBar types={CURRENCY_CELL} style="large" currencyId={id} />
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { paddingVertical: 6, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 6 },
  tile: { width: WindowSize.width / 4 - 12, height: WindowSize.height / 3 },
});
