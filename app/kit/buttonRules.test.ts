/*
 * Pins the order of the button's rules: most rows set inputs that satisfy two rules at once, and
 * the expected look shows which one wins.
 */
import { describe, expect, it } from 'vitest';
import { buttonLook, type ButtonLook, type LookInputs } from './buttonRules';

const PAYABLE = { cost: 5, currency: 'CASH' };
const TOO_DEAR = { cost: 500, currency: 'CASH' };
/**
 * Its cost of 5 is covered by the balance of 50, so a look of 'inactive' can come only from the
 * `inactive` record.
 */
const WITH_TITLE = { cost: 5, currency: 'CASH', inactive: { title: 'Soon' } };
/**
 * Covers a cost of 5 but not one of 500.
 */
const CASH = { cash: 50 };

describe('buttonLook: the first rule that holds', () => {
  it.each<[string, Omit<LookInputs, 'latched'> & { latched?: boolean }, ButtonLook]>([
    ['nobutton, even latched', { nobutton: true, latched: true, price: PAYABLE, inventory: CASH }, 'none'],
    ['latched, even grey', { latched: true, color: 'inactive' }, 'latched'],
    ['latched, even inactive', { latched: true, inactive: true, price: WITH_TITLE }, 'latched'],
    ['latched, even too dear', { latched: true, price: TOO_DEAR, inventory: CASH }, 'latched'],
    ['no price and colour inactive, even with inactive set', { color: 'inactive', inactive: true }, 'grey'],
    ['inactive set, over a payable price', { inactive: true, price: PAYABLE, inventory: CASH }, 'inactive'],
    ['a price with inactive, over its cost', { price: WITH_TITLE, inventory: CASH }, 'inactive'],
    ['a payable cost', { price: PAYABLE, inventory: CASH }, 'pressable'],
    ['a cost too dear', { price: TOO_DEAR, inventory: CASH }, 'grey'],
    ['a price without cost', { price: { currency: 'CASH' } }, 'pressable'],
    ['no price at all', {}, 'pressable'],
    ['a price that is no record, colour inactive', { price: 'cheap' as never, color: 'inactive' }, 'grey'],
  ])('%s', (_label, inputs, look) => {
    // The row is spread after the default, so a row that sets `latched` overrides the false.
    expect(buttonLook({ latched: false, ...inputs })).toBe(look);
  });
});
