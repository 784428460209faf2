// The team name as the user sees it: its length counts characters as drawn, so a
// letter with a combining accent, or an emoji made of several code points, is one.

const TEAM_NAME_LIMIT = 16;

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function nameLength(name: string): number {
  let count = 0;
  for (const _ of segmenter.segment(name)) count++;
  return count;
}

/** The name after an edit: the edited text while it is within the limit, else the name before. */
export function editedName(before: string, edited: string): string {
  return nameLength(edited) <= TEAM_NAME_LIMIT ? edited : before;
}
