import { useState } from 'react';
import { cssColor, cssColorAt, whiteAt, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { WorshipContent } from '../../../models/worship/worship_content';
import { localDigits } from '../../../utils/digits';
import { markText } from '../../../utils/pseudo_locale';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { showLiquidGlassSnackbar } from '../../../widgets/liquid_glass_snackbar';
import styles from './premium_reader.module.css';
import { readerTypeOf, typeLabelOf } from './premium_reader_model';
import type { ReaderDisplay } from './reader_display';

const GREEN = 0xff34d399;

function verifiedMessage(code: string, date: string): string {
  if (code === 'ar')
    return `تمّ التحقق في ${date} من مصادر موثوقة (مفاتيح الجنان، بحار الأنوار، إقبال الأعمال)`;
  if (code === 'fr')
    return `Vérifié le ${date} à partir de sources canoniques (Mafātīḥ al-Jinān, Biḥār, Iqbāl)`;
  return `Verified on ${date} against canonical sources (Mafātīḥ al-Jinān, Biḥār, Iqbāl)`;
}

export function VerifiedBadge({ content, code }: { content: WorshipContent; code: string }) {
  const date = content.verifiedDate;
  const message = date ? verifiedMessage(code, date) : undefined;
  return (
    <button
      type="button"
      className={`${styles.plainButton} ${styles.badge}`}
      title={message}
      onClick={message ? () => showLiquidGlassSnackbar(rounded('verified'), message) : undefined}
      data-testid="reader-verified"
    >
      <MaterialIcon icon={rounded('verified')} size={14} color={GREEN} />
      {trFor(code, 'موثَّق', 'Verified', 'Vérifié')}
    </button>
  );
}

const subtitleOf = (c: WorshipContent, code: string) =>
  code === 'fr' ? (c.subtitleFr ?? c.subtitleEn) : c.subtitleEn;

/** What the text is, its titles, its occasion, narrator and reading time. */
export function ReaderHeader({ content, d }: { content: WorshipContent; d: ReaderDisplay }) {
  const { code, isAr } = d;
  const title = content.getTitle(code);
  const label = typeLabelOf(readerTypeOf(content), code);
  const subtitle = subtitleOf(content, code);
  const narrator = content.getNarrator(code);
  return (
    <header className={styles.header} data-testid="reader-header">
      <div className={styles.iconRow} style={{ gap: 8 }}>
        {label ? (
          <span className={styles.typePill} data-testid="reader-type">
            {label}
          </span>
        ) : null}
        {content.isVerified ? <VerifiedBadge content={content} code={code} /> : null}
      </div>
      <h2 className={`${styles.title} ${isAr ? styles.arabic : ''}`} dir={isAr ? 'rtl' : undefined}>
        {markText(title)}
      </h2>
      {!isAr && !d.translationFirst && content.titleAr !== '' && content.titleAr !== title ? (
        <p
          className={`${styles.centre} ${styles.arabic}`}
          dir="rtl"
          lang="ar"
          style={{ marginTop: 6, fontSize: 18, lineHeight: 1.4, color: cssColor(whiteAt(0.5)) }}
          data-testid="reader-title-ar"
        >
          {content.titleAr}
        </p>
      ) : null}
      {content.transliteration && d.showTransliteration && !isAr ? (
        <p
          className={`${styles.centre} ${styles.italic}`}
          lang="ar-Latn"
          translate="no"
          style={{ marginTop: 8, fontSize: 17, color: cssColorAt(0xffffe4b5, 0.9) }}
        >
          {content.transliteration}
        </p>
      ) : null}
      {subtitle && d.showTranslation && !isAr ? (
        <p
          className={styles.centre}
          style={{ marginTop: 6, fontSize: 16, color: cssColor(whiteAt(0.7)) }}
          lang={content.subtitleFr && code === 'fr' ? 'fr' : 'en'}
          data-testid="reader-subtitle"
        >
          {markText(subtitle)}
        </p>
      ) : null}
      {content.occasion ? (
        <span className={styles.occasion}>
          <MaterialIcon icon={rounded('schedule')} size={14} color={whiteAt(0.8)} />
          <span>{markText(content.occasion)}</span>
        </span>
      ) : null}
      {narrator ? (
        <div className={styles.iconRow} style={{ marginTop: 8 }}>
          <MaterialIcon icon={rounded('person')} size={13} color={withOpacity(d.accent, 0.7)} />
          <span
            className={`${styles.italic} ${isAr ? styles.arabic : ''}`}
            dir={isAr ? 'rtl' : undefined}
            style={{ fontSize: 12, color: cssColorAt(d.accent, 0.8) }}
          >
            {markText(narrator)}
          </span>
        </div>
      ) : null}
      {content.estimatedMinutes != null ? (
        <span
          style={{ marginTop: 8, fontSize: 12, color: cssColor(whiteAt(0.5)) }}
          data-testid="reader-minutes"
        >
          {`~${localDigits(content.estimatedMinutes, code)} ${trFor(code, 'د', 'min', 'min')}`}
        </span>
      ) : null}
    </header>
  );
}

/** The merit as narrated, folded until asked for; nothing when the text has none. */
export function MeritCard({ content, d }: { content: WorshipContent; d: ReaderDisplay }) {
  const [open, setOpen] = useState(false);
  const merit = content.getReward(d.code);
  if (!merit) return null;
  const star = <MaterialIcon icon={rounded('star')} size={18} color={withOpacity(d.accent, 0.9)} />;
  return (
    <div style={{ marginTop: 16 }} data-testid="reader-merit">
      <LiquidGlassCard padding={16} borderRadius={16} accentColor={d.accent}>
        <button
          type="button"
          className={`${styles.plainButton} ${styles.iconRow}`}
          style={{ width: '100%', gap: 8 }}
          aria-expanded={open}
          onClick={() => setOpen((v) => !v)}
          data-testid="reader-merit-toggle"
        >
          {star}
          <span style={{ fontSize: 14, fontWeight: 600, letterSpacing: 1, color: cssColor(d.readable) }}>
            {trFor(d.code, 'فضيلة', 'Merit', 'Mérite')}
          </span>
          {star}
          <MaterialIcon
            icon={rounded(open ? 'keyboard_arrow_up' : 'keyboard_arrow_down')}
            size={18}
            color={withOpacity(d.accent, 0.6)}
          />
        </button>
        {open ? (
          <p
            className={`${styles.centre} ${d.isAr ? styles.arabic : styles.italic}`}
            dir={d.isAr ? 'rtl' : undefined}
            style={{
              marginTop: 12,
              fontSize: d.isAr ? 18 : 14,
              lineHeight: 1.6,
              color: cssColor(whiteAt(0.85)),
            }}
          >
            {markText(merit)}
          </p>
        ) : null}
      </LiquidGlassCard>
    </div>
  );
}

/** The book the text comes from, and its narrator. */
export function SourceCard({ content, d }: { content: WorshipContent; d: ReaderDisplay }) {
  const source = content.getSource(d.code);
  if (!source) return null;
  const narrator = content.getNarrator(d.code);
  const line = (icon: string, text: string) => (
    <div className={styles.iconRow} style={{ gap: 8 }}>
      <MaterialIcon icon={rounded(icon)} size={16} color={whiteAt(0.4)} />
      <span
        className={d.isAr ? styles.arabic : undefined}
        dir={d.isAr ? 'rtl' : undefined}
        style={{ fontSize: d.isAr ? 15 : 13 }}
      >
        {markText(text)}
      </span>
    </div>
  );
  return (
    <div className={styles.source} data-testid="reader-source">
      {line('menu_book', source)}
      {narrator ? line('person', narrator) : null}
    </div>
  );
}

export function ReaderDivider({ d }: { d: ReaderDisplay }) {
  return (
    <div className={styles.divider} aria-hidden>
      <span style={{ background: `linear-gradient(to right, transparent, ${cssColorAt(d.accent, 0.3)})` }} />
      <MaterialIcon icon={rounded('auto_awesome')} size={16} color={withOpacity(d.accent, 0.5)} />
      <span style={{ background: `linear-gradient(to right, ${cssColorAt(d.accent, 0.3)}, transparent)` }} />
    </div>
  );
}
