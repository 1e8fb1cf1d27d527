import type { ReactNode } from 'react';
import { cssColor, whiteAt, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { halalAuthoritySite } from '../../../services/config/hosts';
import { launchSettingsUrl, parseSettingsUrl } from '../../../widgets/settings/settings_widgets';
import { capturedText, RESULT_GREEN, UNLISTED_CHIPS } from './halal_result_texts';

function Panel({ icon, title, children }: { icon: string; title: string; children: ReactNode }) {
  return (
    <div
      style={{
        marginTop: 14,
        padding: 14,
        borderRadius: 16,
        background: cssColor(whiteAt(0.05)),
        border: `1px solid ${cssColor(whiteAt(0.08))}`,
        color: '#fff',
      }}
    >
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', fontWeight: 700, marginBottom: 8 }}>
        <MaterialIcon icon={rounded(icon)} size={18} color={whiteAt(0.7)} />
        {title}
      </div>
      {children}
    </div>
  );
}

/** The E-numbers the directory does not hold, the first twenty as chips. */
export function UnknownPanel({ codes, code }: { codes: readonly string[]; code: string }) {
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  return (
    <Panel icon="help" title={t('بنود غير معروفة', 'Unknown items', 'Inconnus')}>
      <p style={{ margin: '0 0 10px', fontSize: 13, color: cssColor(whiteAt(0.7)) }}>
        {t(
          'البنود التالية ليست في قاعدة بياناتنا. استشر مرجعك قبل تناولها.',
          'The following items are not in our database. Consult your marjaʿ before consuming.',
          'Les éléments suivants ne sont pas dans notre base. Consultez votre marjaʿ.',
        )}
      </p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {codes.slice(0, UNLISTED_CHIPS).map((c) => (
          <span
            key={c}
            data-testid="halal-unlisted-chip"
            style={{
              padding: '3px 10px',
              borderRadius: 10,
              fontSize: 12,
              background: cssColor(whiteAt(0.1)),
            }}
          >
            {c}
          </span>
        ))}
      </div>
    </Panel>
  );
}

/** What the scanner read, so the user can tell a misread label. */
export function CapturedTextPanel({ text, code }: { text: string; code: string }) {
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  return (
    <Panel
      icon="text_snippet"
      title={t('ما قرأه الماسح', 'What the scanner read', 'Texte lu par le scanner')}
    >
      <p data-testid="halal-read-text" dir="auto" style={{ margin: 0, fontSize: 13, lineHeight: 1.45 }}>
        {capturedText(text)}
      </p>
      <p style={{ margin: '8px 0 0', fontSize: 12, fontStyle: 'italic', color: cssColor(whiteAt(0.55)) }}>
        {t(
          'إذا لم يطابق الملصق، أعد المسح من زاوية أوضح.',
          "If this doesn't match the label, scan again from a sharper angle.",
          "Si ce texte ne correspond pas à l'étiquette, scannez à nouveau sous un meilleur angle.",
        )}
      </p>
    </Panel>
  );
}

/** The authority's question page; none while its site is not set. */
export function askMarjaUrl(site: string = halalAuthoritySite()): string | null {
  if (site.trim() === '') return null;
  const url = parseSettingsUrl(`${site.replace(/\/+$/, '')}/english/qa/`);
  return url ? url.href : null;
}

const buttonBase = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  padding: '12px 10px',
  borderRadius: 14,
  fontWeight: 700,
  fontSize: 14,
} as const;

/** Ask the authority, or scan again; then the note on where the verdicts come from. */
export function ResultFooter({ code, onScanAgain }: { code: string; onScanAgain: () => void }) {
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const ask = askMarjaUrl();
  return (
    <div style={{ marginTop: 18 }}>
      <div style={{ display: 'flex', gap: 10 }}>
        {ask !== null ? (
          <button
            type="button"
            data-testid="halal-ask-marja"
            onClick={() => void launchSettingsUrl(ask)}
            style={{
              ...buttonBase,
              background: 'transparent',
              color: cssColor(RESULT_GREEN),
              border: `1px solid ${cssColor(RESULT_GREEN)}`,
            }}
          >
            <MaterialIcon icon={rounded('open_in_new')} size={18} color={RESULT_GREEN} />
            {t('اسأل مرجعك', 'Ask marjaʿ', 'Demander marjaʿ')}
          </button>
        ) : null}
        <button
          type="button"
          data-testid="halal-scan-again"
          onClick={onScanAgain}
          style={{ ...buttonBase, background: cssColor(RESULT_GREEN), color: '#fff', border: 'none' }}
        >
          <MaterialIcon icon={rounded('refresh')} size={18} color={0xffffffff} />
          {t('مسح آخر', 'Scan again', 'Scanner à nouveau')}
        </button>
      </div>
      <p
        style={{
          textAlign: 'center',
          fontStyle: 'italic',
          fontSize: 12,
          color: cssColor(withOpacity(0xffffffff, 0.5)),
          margin: '14px 0 0',
        }}
      >
        {t(
          'جميع الأحكام مستندة إلى القرآن الكريم وفتاوى السيد Durmaqi الرسمية. لا توجد فتاوى مولّدة بالذكاء الاصطناعي.',
          "All verdicts cite the Holy Qurʾān and Ay. Durmaqi's official rulings. No AI-generated fatwas.",
          'Tous les jugements citent le Coran et les fatwas officielles de Sayed Durmaqi. Aucune fatwa générée par IA.',
        )}
      </p>
    </div>
  );
}
