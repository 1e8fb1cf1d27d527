import type { ReactNode } from 'react';
import { trFor } from '../../l10n/localization_helper';
import { useLocaleInfo } from '../../providers/locale_scope';
import { ZemorinBackButton } from '../back_button';
import { LiquidGlassCard } from '../liquid_glass_card';
import { SettingsDivider, withDividers } from '../settings/settings_widgets';
import styles from './reciter_credits_widgets.module.css';

/** Picks the English, Arabic or French text (in that order) by the screens' language. */
export function useReciterTr(): (en: string, ar: string, fr: string) => string {
  const { code } = useLocaleInfo();
  return (en, ar, fr) => trFor(code, ar, en, fr);
}

/** The frame of the reciter credits pages: a bar with the back button over a scrolling list. */
export function ReciterCreditsScaffold({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.page} data-reciter-credits="">
      <div className={styles.bar}>
        <span className={styles.back}>
          <ZemorinBackButton />
        </span>
        <h1 className={styles.title}>{title}</h1>
      </div>
      <div className={styles.list}>{children}</div>
    </div>
  );
}

export function ReciterIntroCard({
  heading,
  body,
  rightsNote,
}: {
  heading: string;
  body: string;
  rightsNote: string;
}) {
  return (
    <LiquidGlassCard padding={16}>
      <h2 className={styles.heading}>{heading}</h2>
      <p className={styles.body}>{body}</p>
      <p className={styles.note}>{rightsNote}</p>
    </LiquidGlassCard>
  );
}

export function ReciterRow({ name, subtitle }: { name: string; subtitle?: string }) {
  return (
    <div className={styles.row} data-reciter-row="">
      <div className={styles.name}>{name}</div>
      {subtitle ? <div className={styles.subtitle}>{subtitle}</div> : null}
    </div>
  );
}

export function ReciterListCard({
  title,
  subtitle,
  rows,
  lang,
}: {
  title: string;
  subtitle?: string;
  rows: ReactNode[];
  /** The language of a card written as its source wrote it (a licence), whatever the app's. */
  lang?: string;
}) {
  const body = (
    <>
      <h2 className={styles.heading}>{title}</h2>
      {subtitle ? <p className={styles.note}>{subtitle}</p> : null}
      {withDividers(rows, (i) => (
        <SettingsDivider key={`d${i}`} />
      ))}
    </>
  );
  return (
    <LiquidGlassCard padding={16}>
      {lang ? (
        <div lang={lang} dir="ltr" translate="no">
          {body}
        </div>
      ) : (
        body
      )}
    </LiquidGlassCard>
  );
}

export function ReciterDisclaimerCard({ text }: { text: string }) {
  return (
    <LiquidGlassCard padding={16}>
      <p className={styles.note}>{text}</p>
    </LiquidGlassCard>
  );
}
