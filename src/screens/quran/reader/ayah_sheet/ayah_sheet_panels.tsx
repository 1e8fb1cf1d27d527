/*
 * Draws the contents of the ayah sheet's panels: the translation, the play choices and the note
 * editor, which share one box and one header style. playOptions turns the caller's callbacks into
 * plain records, and PlayPanel draws a button per record without knowing what a tap will do.
 * Nothing here holds state: the note's text and its focus, dismiss and save events pass through
 * props, so the parent owns them. Wording is picked at render time from the language code.
 */
import { forwardRef, type ReactNode } from 'react';
import { AppChevron } from '../../../../design/app_chevron';
import { cssColor, withOpacity } from '../../../../design/color';
import { type IconGlyph, MaterialIcon, rounded } from '../../../../design/material_icon';
import { trFor } from '../../../../l10n/localization_helper';
import styles from './ayah_pill_sheet.module.css';

/**
 * Colours are alpha-first numbers: ff is the opaque alpha, then red 95, green cc and blue c6.
 * Icons take the number as it is, while inline CSS needs it passed through cssColor.
 */
const ACCENT = 0xff95ccc6;
const GOLD = 0xffd4a574;

/** The box every panel and the translation sit in; a tag keys it for the cross-fade. */
export function PanelShell({ children, keyTag }: { children: ReactNode; keyTag?: string }) {
  // The tag ends up in the test id alone: "play" gives panel-play. Without a tag the value is
  // undefined and React leaves the attribute out, as for the translation box.
  return (
    <div className={styles.panel} data-testid={keyTag ? `panel-${keyTag}` : undefined}>
      {children}
    </div>
  );
}

export function PanelHeader({ icon, title }: { icon: IconGlyph; title: string }) {
  return (
    <div className={styles.panelHeader}>
      <MaterialIcon icon={icon} size={18} color={ACCENT} />
      <span>{title}</span>
    </div>
  );
}

/**
 * Only null selects the "not available" message. An empty string counts as a translation and
 * renders an empty text box.
 */
export function TranslationSection({ code, translation }: { code: string; translation: string | null }) {
  // Binds the language code so the calls below pass just the texts. Their order is fixed as
  // Arabic, English, French; swapping two would compile, since all are strings, and show the wrong
  // language.
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  return (
    <PanelShell>
      <PanelHeader icon={rounded('translate')} title={t('الترجمة', 'Translation', 'Traduction')} />
      {translation !== null ? (
        <div className={styles.translation} data-testid="ayah-translation">
          {translation}
        </div>
      ) : (
        <div className={styles.noTranslation} data-testid="ayah-no-translation">
          {t(
            'لا تتوفر ترجمة لهذه الآية بعد.',
            'No translation is available for this ayah yet.',
            "Aucune traduction n'est disponible pour ce verset.",
          )}
        </div>
      )}
    </PanelShell>
  );
}

export type PlayOption = {
  /**
   * Serves as React key, as the end of the button's test id and as the lookup into OPTION_ICONS,
   * so it must be unique within one list and match an icon entry.
   */
  key: string;
  title: string;
  subtitle: string;
  /**
   * Colours the icon and, at 0.18 opacity, the tile behind it. When left out, both use ACCENT.
   */
  tint?: number;
  /**
   * Handed straight to onClick, so it is in fact called with the click event. A function with an
   * optional first parameter would receive that event there.
   */
  run: () => void;
};

/** The play options; the khatma one only when the session's end lies ahead. */
export function playOptions(
  code: string,
  withKhatma: boolean,
  run: {
    ayah: () => void;
    page: () => void;
    surah: () => void;
    /**
     * Required even when withKhatma is false; it is then left unused.
     */
    khatma: () => void;
    chosen: () => void;
  },
): PlayOption[] {
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  // The order of this array is the order on screen, because PlayPanel maps it without sorting.
  const options: PlayOption[] = [
    {
      key: 'ayah',
      title: t('هذه الآية فقط', 'This ayah only', 'Ce verset seulement'),
      subtitle: t('تشغيل الآية المحددة', 'Plays the selected ayah', 'Lit le verset sélectionné'),
      run: run.ayah,
    },
    {
      key: 'page',
      title: t('حتى نهاية الصفحة', 'To end of page', "Jusqu'à la fin de la page"),
      subtitle: t(
        'متابعة من هنا حتى آخر آية في الصفحة',
        'Continues from here through the last ayah on this page',
        "Continue jusqu'au dernier verset de la page",
      ),
      run: run.page,
    },
    {
      key: 'surah',
      title: t('حتى نهاية السورة', 'To end of surah', "Jusqu'à la fin de la sourate"),
      subtitle: t(
        'متابعة من هنا حتى آخر آية في السورة',
        'Continues from here through the last ayah of this surah',
        "Continue jusqu'au dernier verset de la sourate",
      ),
      run: run.surah,
    },
  ];
  // Pushed between the surah and the chosen option, giving ayah, page, surah, khatma, chosen.
  // Without it the list has four entries, and the khatma entry is the one that sets its own tint.
  if (withKhatma) {
    options.push({
      key: 'khatma',
      title: t('حتى نهاية جلسة الختمة', 'To end of Khatma session', "Jusqu'à la fin de la session Khatma"),
      subtitle: t(
        'متابعة حتى حد الجلسة المحدد',
        'Continues to the end ayah of your current Khatma session',
        "Continue jusqu'à la fin de votre session Khatma",
      ),
      tint: GOLD,
      run: run.khatma,
    });
  }
  // Added after the conditional push so that the free choice stays last in both cases.
  options.push({
    key: 'chosen',
    title: t('حتى آية محددة…', 'To a chosen ayah…', "Jusqu'à un verset choisi…"),
    subtitle: t(
      'اختر سورة وآية تنتهي عندها التلاوة',
      'Pick a surah and ayah to stop at',
      'Choisir une sourate et un verset où arrêter',
    ),
    run: run.chosen,
  });
  return options;
}

/**
 * Keyed by PlayOption.key. The Record<string, …> type does not make the compiler report a missing
 * key, so an option added without an icon here falls back to the play arrow in PlayPanel.
 */
const OPTION_ICONS: Record<string, IconGlyph> = {
  ayah: rounded('play_arrow'),
  page: rounded('description'),
  surah: rounded('menu_book'),
  khatma: rounded('auto_stories'),
  chosen: rounded('flag'),
};

/**
 * Each option's wrapper draws its divider above the button except for the first, so five options
 * get four dividers and an empty list shows just the header.
 */
export function PlayPanel({ code, options }: { code: string; options: readonly PlayOption[] }) {
  return (
    <PanelShell keyTag="play">
      <PanelHeader icon={rounded('play_arrow')} title={trFor(code, 'تشغيل', 'Play', 'Lire')} />
      {options.map((o, i) => (
        <div key={o.key}>
          {i > 0 ? <div className={styles.divider} /> : null}
          <button
            type="button"
            className={styles.option}
            data-testid={`play-option-${o.key}`}
            onClick={o.run}
          >
            <span
              className={styles.optionTile}
              style={{ background: cssColor(withOpacity(o.tint ?? ACCENT, 0.18)) }}
            >
              <MaterialIcon
                icon={OPTION_ICONS[o.key] ?? rounded('play_arrow')}
                size={20}
                color={o.tint ?? ACCENT}
              />
            </span>
            <span className={styles.optionText}>
              <span className={styles.optionTitle}>{o.title}</span>
              <span className={styles.optionSubtitle}>{o.subtitle}</span>
            </span>
            <AppChevron size={22} />
          </button>
        </div>
      ))}
    </PanelShell>
  );
}

type NotePanelProps = {
  code: string;
  /**
   * The textarea is controlled: it shows this value, so the parent must feed the text from
   * onChange back in or typing has no visible effect.
   */
  value: string;
  onChange: (v: string) => void;
  onFocus: () => void;
  /**
   * The button merely reports the tap. Taking focus off the field, and so hiding the keyboard, is
   * left to the parent, which can reach the field through the ref.
   */
  onDismiss: () => void;
  /**
   * Gets no text; the parent saves the value it already holds from onChange.
   */
  onSave: () => void;
};

/**
 * The forwarded ref lands on the textarea itself, not on the panel's box, so a parent can focus,
 * blur or measure the field.
 */
export const NotePanel = forwardRef<HTMLTextAreaElement, NotePanelProps>(function NotePanel(p, ref) {
  const t = (ar: string, en: string, fr: string) => trFor(p.code, ar, en, fr);
  return (
    <PanelShell keyTag="note">
      <PanelHeader icon={rounded('edit_note')} title={t('ملاحظتك', 'Your note', 'Votre note')} />
      <textarea
        ref={ref}
        className={styles.noteField}
        data-testid="ayah-note-field"
        rows={3}
        value={p.value}
        placeholder={t(
          'اكتب ملاحظة شخصية…',
          'Write a personal reflection…',
          'Écrivez une réflexion personnelle…',
        )}
        onChange={(e) => p.onChange(e.target.value)}
        onFocus={p.onFocus}
      />
      <div className={styles.noteButtons}>
        <button
          type="button"
          className={styles.dismiss}
          data-testid="ayah-note-dismiss"
          onClick={p.onDismiss}
        >
          <MaterialIcon icon={rounded('keyboard_hide')} size={16} />
          {t('إخفاء', 'Dismiss', 'Masquer')}
        </button>
        <button type="button" className={styles.save} data-testid="ayah-note-save" onClick={p.onSave}>
          <MaterialIcon icon={rounded('check')} size={16} />
          {t('حفظ', 'Save', 'Enregistrer')}
        </button>
      </div>
      <div className={styles.footnote}>
        {t(
          'تظهر الملاحظات في قائمة الإشارات.',
          'Notes appear in your bookmarks list.',
          'Les notes apparaissent dans vos signets.',
        )}
      </div>
    </PanelShell>
  );
});
