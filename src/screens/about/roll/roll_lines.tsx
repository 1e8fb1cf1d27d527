import type { ReactNode } from 'react';
import { AppChevron } from '../../../design/app_chevron';
import { currentLanguageCode } from '../../../l10n/localization_helper';
import { localDigits } from '../../../utils/digits';
import { markText, unmarked } from '../../../utils/pseudo_locale';
import styles from './cinema_roll_screen.module.css';

export const RollTitle = ({ text }: { text: string }) => <div className={styles.title}>{text}</div>;
export const RollArabic = ({ text }: { text: string }) => (
  <div className={styles.arabic} lang="ar" dir="rtl" data-roll-arabic="">
    {text}
  </div>
);
export const RollDedicationLine = ({ text }: { text: string }) => (
  <div className={styles.dedication}>{text}</div>
);
export const RollSection = ({ text }: { text: string }) => <div className={styles.section}>{text}</div>;
/** Attributes of a line written as its source names it (a package, a licence), in that language. */
const own = (lang?: string) => (lang ? { lang, translate: 'no' as const, dir: 'ltr' } : {});

export const RollName = ({ text, lang }: { text: string; lang?: string }) => (
  <div className={styles.name} data-roll-name="" {...own(lang)}>
    {text}
  </div>
);
export const RollNote = ({ text, lang }: { text: string; lang?: string }) => (
  <div className={styles.note} {...own(lang)}>
    {lang ? text : withIdentifiers(text)}
  </div>
);

// A file name or a licence version ("0329IbnIbrahimQummi.Tafsir…", "4.0") inside a sentence.
const IDENTIFIER = /((?:[A-Za-z_][\w.-]*)?\d(?:[\w.-]*\w)?)/;

/**
 * A citation's identifiers kept as their source writes them, each in a span of its own; a bare
 * number (a place's id) in the language's digits. The pieces between keep the sentence's marks.
 */
function withIdentifiers(text: string): ReactNode {
  const plain = unmarked(text);
  const parts = plain.split(IDENTIFIER);
  if (parts.length === 1) return text;
  const mark = plain !== text ? markText : (t: string) => t;
  return parts.map((part, i) =>
    i % 2 === 0 ? (
      mark(part)
    ) : /^\d+$/.test(part) ? (
      localDigits(part, currentLanguageCode())
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of a fixed sentence
      <span key={i} lang="en" translate="no" dir="ltr">
        {part}
      </span>
    ),
  );
}

/** A role and the name that fills it; `nameLang` for a name kept as its source writes it. */
export function RollRole({ label, name, nameLang }: { label: string; name: string; nameLang?: string }) {
  return (
    <div className={styles.role}>
      <div className={styles.roleLabel}>{label}</div>
      <div className={styles.roleName} {...own(nameLang)}>
        {nameLang ? name : withIdentifiers(name)}
      </div>
    </div>
  );
}

export function RollAction({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className={styles.actionRow}>
      <button
        type="button"
        className={styles.action}
        data-roll-action=""
        // The roll area pauses on a finger down; a pill's own tap must still go through.
        onClick={onTap}
      >
        <span data-roll-action-label="">{label}</span>
        <AppChevron size={18} color={0xffb4ded9} />
      </button>
    </div>
  );
}

export const RollGap = ({ height }: { height: number }) => <div style={{ height }} aria-hidden="true" />;

/** The column every roll uses: the title opens a little below the middle, the end rises to the top half. */
export function RollColumn({ children }: { children: ReactNode }) {
  return (
    <div className={styles.column}>
      <div style={{ height: '42dvh' }} aria-hidden="true" />
      {children}
      <div style={{ height: '50dvh' }} aria-hidden="true" />
    </div>
  );
}
