import type { ReactNode } from 'react';
import { containsArabicScript } from '../../../l10n/localization_helper';
import { toArabicIndicDigits } from '../../../utils/digits';
import { isExistingVerse } from './tafsir_reader_controller';

const PARAGRAPH = '\u0000P\u0000';

/** Single line breaks become spaces, blank lines one paragraph break, asterisks go. */
export function normalizeTafsirBody(text: string): string {
  return text
    .replace(/\*+/g, '')
    .replace(/\r\n?/g, '\n')
    .replace(/[ \t]*\n[ \t]*\n[\n \t]*/g, PARAGRAPH)
    .replace(/[ \t]*\n[ \t]*/g, ' ')
    .split(PARAGRAPH)
    .join('\n\n')
    .replace(/[ \t]{2,}/g, ' ')
    .trim();
}

const REFERENCE =
  /([\u0660-\u06691-9][\u0660-\u06690-9]{0,2})\s*[:،,]\s*([\u0660-\u06691-9][\u0660-\u06690-9]{0,2})/g;

const RANGE_END = /^[-–][\u0660-\u06690-9]{1,3}(?![\u0660-\u06690-9])/;

const latinDigits = (text: string) =>
  text.replace(/[\u0660-\u0669]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0x0660 + 48));

export type BodyPiece =
  | { readonly text: string }
  | { readonly text: string; readonly surah: number; readonly ayah: number };

/** The text cut into plain stretches and references to verses that exist. */
export function tafsirBodyPieces(text: string): BodyPiece[] {
  const pieces: BodyPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(REFERENCE)) {
    const surah = Number.parseInt(latinDigits(match[1] ?? ''), 10);
    const ayah = Number.parseInt(latinDigits(match[2] ?? ''), 10);
    // Only a verse that exists in its own surah becomes a link (108:200 stays text).
    if (!isExistingVerse(surah, ayah)) continue;
    const start = match.index ?? 0;
    if (start > at) pieces.push({ text: text.slice(at, start) });
    // The end of a range ("2:1-4") goes with its link, so the run reads as one number in Arabic text.
    const end = start + match[0].length;
    const rangeEnd = RANGE_END.exec(text.slice(end))?.[0] ?? '';
    pieces.push({ text: match[0] + rangeEnd, surah, ayah });
    at = end + rangeEnd.length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

/** The commentary, its verse references tappable. */
export function TafsirBodyText({
  text,
  arabic,
  className,
  linkClassName,
  onReference,
}: {
  text: string;
  arabic: boolean;
  className?: string;
  linkClassName?: string;
  onReference: (surah: number, ayah: number) => void;
}) {
  // An Arabic text writes its verse references in its own digits, as the rest of an Arabic screen.
  const digits = containsArabicScript(text) ? toArabicIndicDigits : (t: string) => t;
  const nodes: ReactNode[] = tafsirBodyPieces(normalizeTafsirBody(text)).map((piece, i) =>
    'surah' in piece ? (
      <button
        // biome-ignore lint/suspicious/noArrayIndexKey: pieces never reorder
        key={i}
        type="button"
        className={linkClassName}
        data-testid="tafsir-reference"
        onClick={() => onReference(piece.surah, piece.ayah)}
      >
        {digits(piece.text)}
      </button>
    ) : (
      piece.text
    ),
  );
  return (
    <div
      className={className}
      data-testid="tafsir-body"
      style={{ fontSize: arabic ? 17 : 15, textAlign: arabic ? 'justify' : 'start' }}
    >
      {nodes}
    </div>
  );
}
