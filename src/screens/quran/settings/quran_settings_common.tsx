import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppChevron } from '../../../design/app_chevron';
import { AppColors } from '../../../design/app_colors';
import { cssColor } from '../../../design/color';
import { type IconGlyph, MaterialIcon, rounded } from '../../../design/material_icon';
import { QuranPalette } from '../../../design/quran_palette';
import { trFor } from '../../../l10n/localization_helper';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { makerContactEmail } from '../../../services/config/hosts';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import {
  SettingsSection,
  SettingsSwitchTile,
  SettingsTile,
} from '../../../widgets/settings/settings_widgets';
import styles from './quran_settings_common.module.css';

/** Picks the Arabic, English or French text by the app language. */
export type Tr = (ar: string, en: string, fr: string) => string;

export function useTr(): { tr: Tr; code: string } {
  const { code } = useLocaleInfo();
  return { tr: (ar, en, fr) => trFor(code, ar, en, fr), code };
}

function gradientCss(): string {
  const [a, b, c] = QuranPalette.screenGradient.colors;
  return `linear-gradient(to bottom right, ${cssColor(a ?? 0)}, ${cssColor(b ?? 0)}, ${cssColor(c ?? 0)})`;
}

/** The page of every Quran settings screen: gradient, floating bar with the back button, one list. */
export function QuranSettingsScaffold({ title, children }: { title: string; children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [barHidden, setBarHidden] = useState(false);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let last = el.scrollTop;
    const onScroll = () => {
      const y = el.scrollTop;
      // The bar leaves while the list moves up and comes back on the first move down.
      if (y > last && y > 56) setBarHidden(true);
      else if (y < last) setBarHidden(false);
      last = y;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);
  return (
    <div className={styles.screen} data-quran-settings-screen="">
      <div className={styles.gradient} style={{ backgroundImage: gradientCss() }} />
      <div ref={scroller} className={styles.scroller}>
        <div className={barHidden ? `${styles.bar} ${styles.barHidden}` : styles.bar}>
          <span className={styles.back}>
            <ZemorinBackButton color={AppColors.emerald} size={44} />
          </span>
          <h1 className={styles.title}>{title}</h1>
        </div>
        <div className={styles.list}>{children}</div>
      </div>
    </div>
  );
}

/** A titled glass card of rows. */
export function QuranSettingsSection({
  title,
  icon,
  children,
}: {
  title: string;
  icon: IconGlyph;
  children: readonly ReactNode[];
}) {
  return (
    <SettingsSection title={title} icon={icon}>
      {children}
    </SettingsSection>
  );
}

/** The trailing mark of a row that opens another screen. */
export function QuranChevron() {
  return <AppChevron size={22} color={0xccffffff} />;
}

/** One row; `trailing` defaults to the chevron, and without `onTap` the row is inert. */
export function QuranSettingsTile({
  icon,
  title,
  subtitle,
  trailing,
  onTap,
}: {
  icon: IconGlyph;
  title: string;
  subtitle?: string | undefined;
  trailing?: ReactNode;
  onTap?: (() => void) | undefined;
}) {
  return (
    <SettingsTile
      icon={icon}
      title={title}
      {...(subtitle !== undefined ? { subtitle } : {})}
      trailing={trailing === undefined ? <QuranChevron /> : trailing}
      {...(onTap ? { onTap } : {})}
    />
  );
}

/** A row with a switch showing `value`; a tap or a move asks for the other value once. */
export function QuranSwitchTile({
  icon,
  title,
  subtitle,
  value,
  onChanged,
}: {
  icon: IconGlyph;
  title: string;
  subtitle?: string | undefined;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <SettingsSwitchTile
      icon={icon}
      title={title}
      {...(subtitle !== undefined ? { subtitle } : {})}
      value={value}
      onChanged={onChanged}
    />
  );
}

/** Says that a feature is on its way; it has no action. */
export function QuranComingSoonNotice({ text }: { text: string }) {
  return (
    <LiquidGlassCard padding={16}>
      <div className={styles.notice} data-coming-soon="">
        <MaterialIcon icon={rounded('construction')} size={20} color={AppColors.emeraldLight} />
        <span>{text}</span>
      </div>
    </LiquidGlassCard>
  );
}

/** The verse a report is about, when the settings were opened from one. */
export type VerseContext = { surah: number; ayah: number };

export const CONTENT_ISSUE_SUBJECT = 'Quran content issue';

/** The "mailto:" link of a content report; the verse, when known, goes into subject and body. */
export function contentIssueMailto(context: VerseContext | null, email = makerContactEmail()): string {
  const subject = context
    ? `${CONTENT_ISSUE_SUBJECT} ${context.surah}:${context.ayah}`
    : CONTENT_ISSUE_SUBJECT;
  let link = `mailto:${email}?subject=${encodeURIComponent(subject)}`;
  if (context) link += `&body=${encodeURIComponent(`Surah ${context.surah}, ayah ${context.ayah}\n\n`)}`;
  return link;
}

/** Opens the user's mail application on a content report; nothing is shown when none takes it. */
export async function launchExternal(context: VerseContext | null = null): Promise<void> {
  const link = contentIssueMailto(context);
  try {
    new URL(link);
  } catch {
    return;
  }
  try {
    await platform.externalLinks.open(link);
  } catch (error) {
    debugPrint(`[QuranSettings] mail link not opened: ${errorText(error)}`);
  }
}
