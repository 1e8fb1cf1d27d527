/** The toolbar's modes, in the order of its buttons. */
export const LIST_MODES = ['bullet', 'numbered', 'plain'] as const;
export type ListMode = (typeof LIST_MODES)[number];

/** A text and where its cursor stands once an aid has rewritten it. */
export type Edited = { readonly text: string; readonly cursor: number };

// One line at a time; `\s` and `\d` as ECMAScript reads them, so Arabic-Indic digits are no numbers.
const PREFIX = /^(\s*)(•\s+|\d+\.\s+)/;
const BULLET_ITEM = /^(\s*)•\s+(.*)$/;
const NUMBERED_ITEM = /^(\s*)(\d+)\.\s+(.*)$/;

/** The next number after `digits`, worked on the decimal string so that no length loses precision. */
export function nextNumber(digits: string): string {
  const plain = digits.replace(/^0+(?=\d)/, '');
  const out = plain.split('');
  let i = out.length - 1;
  while (i >= 0 && out[i] === '9') out[i--] = '0';
  if (i < 0) return `1${out.join('')}`;
  out[i] = String(Number(out[i]) + 1);
  return out.join('');
}

/**
 * Rewrites the lines touched by the selection as a bulleted list, a numbered list or plain lines;
 * the cursor lands just after the rewritten block. A selection with a negative end (the field
 * never held a cursor) rewrites the whole text.
 */
export function applyListMode(text: string, start: number, end: number, mode: ListMode): Edited {
  let from = 0;
  let to = text.length;
  if (start >= 0 && end >= 0) {
    from = Math.min(start, text.length);
    to = Math.min(end, text.length);
    if (to < from) [from, to] = [to, from];
  }
  const blockStart = from === 0 ? 0 : text.lastIndexOf('\n', from - 1) + 1;
  const lineEnd = text.indexOf('\n', to);
  const blockEnd = lineEnd < 0 ? text.length : lineEnd;
  const lines = text
    .slice(blockStart, blockEnd)
    .split('\n')
    .map((line) => line.replace(PREFIX, '$1'));
  const marked = lines.map((line, i) =>
    mode === 'bullet' ? `• ${line}` : mode === 'numbered' ? `${i + 1}. ${line}` : line,
  );
  const result = marked.join('\n');
  return {
    text: text.slice(0, blockStart) + result + text.slice(blockEnd),
    cursor: blockStart + result.length,
  };
}

/**
 * After one typed character: when it was a line break ending a list line, the next line starts
 * with the next marker, or the list ends when that line was an empty item. Null when nothing
 * changes (pastes, deletions and cursor moves never change anything).
 */
export function continueList(previous: string, text: string, cursor: number): Edited | null {
  if (text.length !== previous.length + 1) return null;
  if (cursor <= 1 || cursor > text.length || text[cursor - 1] !== '\n') return null;
  const lineStart = text.lastIndexOf('\n', cursor - 2) + 1;
  const above = text.slice(lineStart, cursor - 1);
  const endList = (): Edited => ({
    text: `${text.slice(0, lineStart)}\n${text.slice(cursor)}`,
    cursor: lineStart + 1,
  });
  const insert = (marker: string): Edited => ({
    text: text.slice(0, cursor) + marker + text.slice(cursor),
    cursor: cursor + marker.length,
  });
  const bullet = BULLET_ITEM.exec(above);
  if (bullet) return bullet[2]!.trim() === '' ? endList() : insert(`${bullet[1]}• `);
  const numbered = NUMBERED_ITEM.exec(above);
  if (numbered)
    return numbered[3]!.trim() === '' ? endList() : insert(`${numbered[1]}${nextNumber(numbered[2]!)}. `);
  return null;
}
