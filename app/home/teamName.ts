// The team name as the user sees it: its length counts characters as drawn, so a
// letter with a combining accent, or an emoji made of several code points, is one.

const TEAM_NAME_LIMIT = 16;

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function graphemes(name: string): string[] {
  return Array.from(segmenter.segment(name), (part) => part.segment);
}

export function nameLength(name: string): number {
  return graphemes(name).length;
}

/**
 * The name after an edit. Within the limit the edited text stands. Past it, the text
 * the edit put in is cut to the room that is left, as a field with a length limit does:
 * a 17th typed character is refused, and a long pasted name keeps its first characters.
 */
export function editedName(before: string, edited: string): string {
  const after = graphemes(edited);
  if (after.length <= TEAM_NAME_LIMIT) return edited;
  const old = graphemes(before);
  // what the edit left alone at either end
  let head = 0;
  while (head < old.length && head < after.length && old[head] === after[head]) head++;
  let tail = 0;
  while (
    tail < old.length - head &&
    tail < after.length - head &&
    old[old.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail++;
  }
  const room = TEAM_NAME_LIMIT - head - tail;
  if (room < 0) return before;
  const inserted = after.slice(head, after.length - tail).slice(0, room);
  return [...after.slice(0, head), ...inserted, ...after.slice(after.length - tail)].join('');
}
