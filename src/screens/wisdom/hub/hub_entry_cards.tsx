/*
 * Renders the tappable rows of the hub, each leading to another part of the wisdom section. The
 * exported components choose icon, texts and style and hand them to EntryRow, which owns the
 * markup and the disabled state. They keep no state: counts, titles, language and tap handlers
 * come from the parent. MirrorEntry is the one row that can be inactive, and it becomes so by
 * passing a null handler.
 */
import type { ReactNode } from 'react';
import { type Argb, cssColorAt } from '../../../design/color';
import { Glyphs, MaterialIcon, rounded } from '../../../design/material_icon';
import { ANCHORED_WISDOMS } from '../../../l10n/count_forms';
import { countText } from '../../../l10n/count_text';
import { trFor } from '../../../l10n/localization_helper';
import { localDigits } from '../../../utils/digits';
import { WISDOM_GOLD } from '../views/wisdom_colors';
import { ARABIC_CAPS } from './wisdom_hero_card';
import styles from './wisdom_hub_sections.module.css';

const MIRROR_SILVER: Argb = 0xffb8b8c8;

/** A glass row of the hub's lower half: icon, title, subtitle and, when it opens something, a chevron. */
function EntryRow({
  testId,
  icon,
  title,
  subtitle,
  onTap,
  caps = false,
  italic = false,
  lang,
  dim = null,
}: {
  testId: string;
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Null makes the row inactive: the button is disabled and the chevron is left out.
   */
  onTap: (() => void) | null;
  /**
   * Adds the capitals style to the title; in Arabic the ARABIC_CAPS overrides are applied on top
   * of it.
   */
  caps?: boolean;
  italic?: boolean;
  lang: string;
  /** Title and subtitle opacities of an inactive row. */
  dim?: { title: number; subtitle: number } | null;
}) {
  // When dim is null both opacities are undefined, so no inline opacity is written. In the same
  // way, "|| undefined" omits aria-disabled on an active row where false would be written out.
  return (
    <button
      type="button"
      className={styles.entry}
      data-testid={testId}
      disabled={onTap === null}
      aria-disabled={onTap === null || undefined}
      onClick={() => onTap?.()}
    >
      {icon}
      <span className={styles.entryText}>
        <span
          className={caps ? `${styles.entryTitle} ${styles.caps}` : styles.entryTitle}
          style={{ ...(caps && lang === 'ar' ? ARABIC_CAPS : {}), opacity: dim?.title }}
        >
          {title}
        </span>
        <span
          className={italic ? `${styles.entrySubtitle} ${styles.italic}` : styles.entrySubtitle}
          style={{ opacity: dim?.subtitle }}
        >
          {subtitle}
        </span>
      </span>
      {onTap ? <MaterialIcon icon={Glyphs.chevronRight} size={22} color={WISDOM_GOLD} /> : null}
    </button>
  );
}

/**
 * The opacity goes into the icon's colour, so an icon can be faded without touching the texts,
 * which are dimmed separately through dim.
 */
const icon = (name: string, color: Argb = WISDOM_GOLD, opacity = 1) => (
  <MaterialIcon icon={rounded(name)} size={26} style={{ color: cssColorAt(color, opacity) }} />
);

/**
 * The subtitle passes the count through countText with the word forms of ANCHORED_WISDOMS, because
 * the noun depends on the number and the language.
 */
export function VaultEntry({ count, lang, onTap }: { count: number; lang: string; onTap: () => void }) {
  return (
    <EntryRow
      testId="wisdom-vault-entry"
      icon={icon('auto_awesome')}
      title={trFor(lang, 'خَزَائِنُك', 'YOUR VAULT', 'TON COFFRE')}
      subtitle={countText(count, ANCHORED_WISDOMS, lang)}
      caps
      lang={lang}
      onTap={onTap}
    />
  );
}

export function FeaturedJourneyEntry({
  title,
  lang,
  onTap,
}: {
  /**
   * Shown as given, so the caller must pass a title already in the reader's language; only the
   * subtitle is translated here.
   */
  title: string;
  lang: string;
  onTap: () => void;
}) {
  return (
    <EntryRow
      testId="wisdom-journey-entry"
      icon={icon('route')}
      title={title}
      subtitle={trFor(lang, 'رحلة', 'A Journey', 'Un voyage')}
      lang={lang}
      onTap={onTap}
    />
  );
}

export function PortraitsEntry({ lang, onTap }: { lang: string; onTap: () => void }) {
  return (
    <EntryRow
      testId="wisdom-portraits-entry"
      icon={icon('person')}
      title={trFor(lang, 'الشَّخصِيَّات', 'Portraits', 'Portraits')}
      subtitle={trFor(lang, 'الشَّخصِيَّة', 'Al-Shakhṣiya', 'Al-Shakhṣiya')}
      lang={lang}
      onTap={onTap}
    />
  );
}

/** Active once tonight's reveal and prompt are in and the evening has come; dimmed otherwise. */
export function MirrorEntry({ active, lang, onTap }: { active: boolean; lang: string; onTap: () => void }) {
  // The order is Arabic, English, French, while trFor takes the language first.
  const t = (ar: string, en: string, fr: string) => trFor(lang, ar, en, fr);
  // The value of active drives the icon opacity, the subtitle, the dimming and the handler
  // together, so a dimmed row cannot be tapped. The opening hour is written as 9PM in English and
  // as 21h in French.
  return (
    <EntryRow
      testId="wisdom-mirror-entry"
      icon={icon('nights_stay', MIRROR_SILVER, active ? 1 : 0.38)}
      title={t('المِرآة', 'The Mirror', 'Le Miroir')}
      subtitle={
        active
          ? t('المِرآة · تأمُّل اللَّيل', 'Al-Mirʾā · Night reflection', 'Al-Mirʾā · Réflexion nocturne')
          : t(
              'يفتح بعد التاسعة مساءً',
              `Opens after ${localDigits(9, 'en')}PM`,
              `Ouvre après ${localDigits(21, 'fr')}h`,
            )
      }
      lang={lang}
      dim={active ? null : { title: 0.4, subtitle: 0.35 }}
      onTap={active ? onTap : null}
    />
  );
}

/**
 * The row stays tappable although it wears a lock, because onTap is passed on without a condition.
 */
export function CeremonyEntry({ lang, onTap }: { lang: string; onTap: () => void }) {
  return (
    <EntryRow
      testId="wisdom-ceremony-entry"
      icon={icon('lock')}
      title={trFor(lang, 'الأُفُق', 'HORIZON', 'HORIZON')}
      subtitle={trFor(
        lang,
        'مَرَاسِمُ الرُّتْبَة تَنْتَظِر...',
        'Rank ceremony awaits...',
        'La cérémonie de rang attend...',
      )}
      caps
      italic
      lang={lang}
      onTap={onTap}
    />
  );
}
