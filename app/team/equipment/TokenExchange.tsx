// Trades team tokens three for one: choose the token to acquire, slide the amount to
// give, press. Any change of the team store (the exchange's reply among them) sets it
// back to no target and no amount, with the new maximum.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { InventoryTypes } from '#/core/AppConstants';
import type { Inventory } from '#/core/records';
import { teamStore } from '#/core/Stores';
import { useStoreListener } from '#/core/useStoreValue';
import { isRecord } from '#/core/values';
import { ButtonAction } from '#/kit/ButtonAction';
import { DeviceSizer as S } from '#/kit/DeviceSizer';
import { ImageCatalog } from '#/kit/ImageCatalog';
import { InventoryBar } from '#/kit/InventoryBar';
import type { Price } from '#/kit/shopRecords';
import { Colors, Fonts } from '#/kit/theme';
import { TOKEN_IDS } from './EquipmentInventory';
import { ModalPanel } from '../ModalPanel';
import { StepSlider } from './StepSlider';

export interface TokenExchangeProps {
  currencyId?: unknown;
  inventory?: unknown;
}

/**
 * One array shared by the target tiles and the large cell, so renders do not create a new one.
 */
const CURRENCY_CELL = [InventoryTypes.CURRENCY];

/** The strip of tokens to acquire and its tiles, as drawn at every screen size. */
const TARGET_STRIP_HEIGHT = 72;
/**
 * The border lies inside these sizes and leaves 56 by 48 for the balance cell. With S at 1 the
 * cell needs 44 by 40, and the scale below stays 1; with S at 2 it needs 88 by 80, and the height
 * decides: 48 / 80 = 0.6.
 */
const TARGET_TILE = { width: 64, height: 56, border: 4 } as const;
// The small balances cell grows with the layout scale (40 u square, 2 u aside); past the
// tile's inside it is drawn shrunk to fit, its picture still allowed to stand out above.
const CELL_FIT = Math.min(
  1,
  (TARGET_TILE.height - 2 * TARGET_TILE.border) / (40 * S),
  (TARGET_TILE.width - 2 * TARGET_TILE.border) / (44 * S),
);

/** A team token's id (4 to 35), or null for anything else. */
function tokenId(value: unknown): number | null {
  // Text such as '4' is accepted as 4. Blank text is not converted and fails the number test
  // below; 'x' becomes NaN and fails the integer test.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 4 && n <= 35 ? n : null;
}

/**
 * The whole tokens owned of one currency. Balances are keyed by the id as text. A missing
 * inventory, an unusable id, or an amount that is negative or no finite number counts as 0, and a
 * fraction is dropped, so 7.9 gives 7.
 */
function tokensOwned(balances: Inventory | null, currencyId: number | null): number {
  if (!balances || currencyId === null || !isRecord(balances.currency)) return 0;
  const amount = balances.currency[String(currencyId)];
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0 ? Math.floor(amount) : 0;
}

/** The most that can be given: the largest multiple of 3 owned. */
export function exchangeMaximum(owned: number): number {
  // 7 - (7 % 3) = 6; below 3 there is nothing to trade.
  return owned < 3 ? 0 : owned - (owned % 3);
}

/**
 * The state of one exchange. A targetCurrencyId of 0 means none chosen, which cannot clash with a
 * team token because those start at 4. maxTokens is the count owned, not yet cut to a multiple of
 * 3; exchangeMaximum does that when the slider is drawn. amountFrom is what will be given.
 */
interface Held {
  targetCurrencyId: number;
  maxTokens: number;
  amountFrom: number;
}

/**
 * Reads the balances at the moment of the call, so calling it again is what brings in a new
 * maximum.
 */
const startState = (currencyId: number | null): Held => ({
  targetCurrencyId: 0,
  maxTokens: tokensOwned(teamStore.getTeamInfoInventory(), currencyId),
  amountFrom: 0,
});

/**
 * Turns the state into the button's price. The first unmet condition wins: no valid given token
 * (an empty title), then no target, then no amount. With all three met there is no inactive entry,
 * and the cost is 0 because the payment is the amount in the option.
 */
function exchangePrice(held: Held, given: number | null): Price {
  if (given === null) return { cost: 0, inactive: { title: '' } };
  if (held.targetCurrencyId === 0) return { cost: 0, inactive: { title: 'Select Token to Acquire...' } };
  if (held.amountFrom === 0) return { cost: 0, inactive: { title: '3 Or More Tokens Required' } };
  return { cost: 0 };
}

export function TokenExchange({ currencyId }: TokenExchangeProps) {
  const given = tokenId(currencyId);
  const [held, setHeld] = useState(() => startState(given));
  useStoreListener(teamStore, () => {
    // While the store has no inventory the current choice is kept; resetting then would set the
    // maximum to 0.
    if (teamStore.getTeamInfoInventory()) setHeld(startState(given));
  });
  // The empty fallback covers ids without an abbreviation, so the text never reads 'undefined'.
  const code = (id: number) => ImageCatalog._tokenAbbrev(id) ?? '';
  // The slider moves in steps of 3 from 0, so the division gives a whole number: giving 6 acquires
  // 2.
  const text =
    given === null
      ? ''
      : `Exchange ${held.amountFrom} ${code(given)} Tokens for ${held.amountFrom / 3} ${code(held.targetCurrencyId)} Tokens`;
  // Built even before a target and an amount are chosen; until then it is the inactive price that
  // holds the button back.
  const option =
    given === null
      ? null
      : {
          type: 'EXCHANGE',
          amountFrom: held.amountFrom,
          targetCurrencyId: held.targetCurrencyId,
          currencyIdFrom: given,
        };
  return (
    <ModalPanel title="Exchange Team Tokens" style={styles.panel}>
      <Text style={styles.caption}>Select Team Token To Acquire</Text>
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        {TOKEN_IDS.map((id) => {
          // A token cannot be traded for itself, so the given token's tile is faded and takes no
          // press.
          const own = id === given;
          const chosen = id === held.targetCurrencyId;
          return (
            <TouchableOpacity
              key={id}
              testID={`target-${id}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: own, selected: chosen }}
              disabled={own}
              onPress={() => setHeld((current) => ({ ...current, targetCurrencyId: id }))}
              style={[styles.target, chosen && styles.chosen, own && styles.own]}
            >
              <View style={styles.fitted}>
                <InventoryBar types={CURRENCY_CELL} style="small" currencyId={id} />
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.trade}>
        <View style={styles.cell}>
          {given === null ? null : <InventoryBar types={CURRENCY_CELL} style="large" currencyId={given} />}
        </View>
        <View style={styles.controls}>
          <StepSlider
            testID="exchange-slider"
            value={held.amountFrom}
            minimumValue={0}
            maximumValue={exchangeMaximum(held.maxTokens)}
            step={3}
            disabled={held.targetCurrencyId === 0 || given === null}
            onValueChange={(amountFrom) => setHeld((current) => ({ ...current, amountFrom }))}
          />
          <ButtonAction
            style={{ height: 32 }}
            text={text}
            price={exchangePrice(held, given)}
            option={option}
          />
        </View>
      </View>
    </ModalPanel>
  );
}

/**
 * Unchosen tiles keep a transparent border, so choosing one only changes the colour and moves
 * nothing. The margins of -2 let neighbouring borders overlap, and zIndex lifts the chosen tile so
 * that its border is not covered.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: 12 },
  caption: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.white, margin: 8 },
  strip: { height: TARGET_STRIP_HEIGHT, flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingHorizontal: 6 },
  target: {
    width: TARGET_TILE.width,
    height: TARGET_TILE.height,
    marginHorizontal: -2,
    borderWidth: TARGET_TILE.border,
    borderColor: 'transparent',
    justifyContent: 'center',
  },
  fitted: { transform: [{ scale: CELL_FIT }] },
  chosen: { borderColor: Colors.brightGreen, zIndex: 1 },
  own: { opacity: 0.5 },
  trade: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 8 },
  cell: { width: 125, height: 125 },
  controls: { flex: 1, marginLeft: 16, justifyContent: 'center', gap: 12 },
});
