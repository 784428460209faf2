/*
 * Runs single edits through `editedName` as pairs of text before and after, and checks both the
 * exact text kept and its length in drawn characters.
 */
import { describe, expect, it } from 'vitest';
import { editedName, nameLength } from './teamName';

/**
 * One drawn character, but two code points and four UTF-16 units.
 */
const FLAG = '\u{1F1EB}\u{1F1F7}';

describe('editedName: a name field of 16 characters', () => {
  // For the paste inside "Owls", "Ow" and "ls" stay, leaving 16 - 2 - 2 = 12 places for " Harbor
  // Poin". In the full field 7 + 9 characters stay, so nothing pasted fits.
  it.each([
    ['a name within the limit', '', 'Harbor Owls', 'Harbor Owls'],
    ['a 17th typed character', 'abcdefghijklmnop', 'abcdefghijklmnopq', 'abcdefghijklmnop'],
    ['a long name pasted into the empty field', '', 'The Harbor Point Night Owls', 'The Harbor Point'],
    ['a long name pasted after a word', 'Big ', 'Big Harbor Point Night Owls', 'Big Harbor Point'],
    ['a paste inside a name', 'Owls', 'Ow Harbor Point Night ls', 'Ow Harbor Poinls'],
    ['a paste over the whole name', 'Owls', 'Harbor Point Night Hawk', 'Harbor Point Nig'],
    ['pasted flags of two code points each', '', FLAG.repeat(20), FLAG.repeat(16)],
    ['a paste into a full field', 'abcdefghijklmnop', 'abcdefgXYZhijklmnop', 'abcdefghijklmnop'],
  ])('%s', (_case, before, edited, kept) => {
    const name = editedName(before, edited);
    expect(name).toBe(kept);
    // `name.length` wouldn't do here: 16 flags measure 64 by it.
    expect(nameLength(name)).toBeLessThanOrEqual(16);
  });
});
