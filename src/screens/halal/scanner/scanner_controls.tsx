import { cssColor, whiteAt, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import { HalalResolver } from '../../../services/halal/halal_resolver';
import { useListenable } from '../../../utils/use_listenable';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { hasMaarefRulings } from '../halal_texts';
import styles from './ingredient_scanner.module.css';
import type { IngredientScannerController } from './ingredient_scanner_controller';

const ACCENT = 0xff95ccc6;
const AMBER = 0xffffc107;
const GREEN = 0xff4caf50;

function GlassPill({
  icon,
  label,
  active = false,
  testId,
  onTap,
}: {
  icon: string;
  label: string;
  active?: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      aria-pressed={active}
      data-testid={testId}
      onClick={() => {
        void AppHaptics.select();
        onTap();
      }}
      style={{
        width: 44,
        height: 44,
        borderRadius: 14,
        display: 'grid',
        placeItems: 'center',
        background: active ? cssColor(withOpacity(AMBER, 0.25)) : cssColor(withOpacity(0xff000000, 0.5)),
        border: `1px solid ${active ? cssColor(withOpacity(AMBER, 0.6)) : cssColor(whiteAt(0.18))}`,
      }}
    >
      <MaterialIcon icon={rounded(icon)} size={22} color={active ? AMBER : 0xffffffff} />
    </button>
  );
}

export function ScannerTopRow({
  c,
  code,
  onHistory,
}: {
  c: IngredientScannerController;
  code: string;
  onHistory: () => void;
}) {
  useListenable(c);
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px' }}>
      <ZemorinBackButton color={0xffffffff} size={44} />
      <div style={{ flex: 1 }} />
      {c.mode === 'barcode' ? (
        <GlassPill
          icon="keyboard"
          label={t('إدخال يدوي', 'Enter code', 'Saisie manuelle')}
          testId="scanner-manual"
          onTap={() => void c.promptManualBarcode()}
        />
      ) : null}
      <GlassPill
        icon="history"
        label={t('السجل', 'History', 'Historique')}
        testId="scanner-history"
        onTap={onHistory}
      />
      <GlassPill
        icon={c.torchOn ? 'flashlight_on' : 'flashlight_off'}
        label={t('الإضاءة', 'Torch', 'Lampe')}
        active={c.torchOn}
        testId="scanner-torch"
        onTap={() => void c.toggleTorch()}
      />
    </div>
  );
}

export function ScannerTabs({ c, code }: { c: IngredientScannerController; code: string }) {
  useListenable(c);
  const tabs = [
    { icon: 'text_fields', label: trFor(code, 'نص', 'Text', 'Texte'), testId: 'scanner-tab-text' },
    {
      icon: 'qr_code_scanner',
      label: trFor(code, 'باركود', 'Barcode', 'Code-barres'),
      testId: 'scanner-tab-barcode',
    },
  ];
  const selected = c.mode === 'barcode' ? 1 : 0;
  return (
    <div role="tablist" style={{ display: 'flex', gap: 8, margin: '4px 16px' }}>
      {tabs.map((tab, i) => (
        <button
          key={tab.testId}
          type="button"
          role="tab"
          aria-selected={i === selected}
          data-testid={tab.testId}
          onClick={() => c.setMode(i)}
          style={{
            flex: 1,
            height: 44,
            borderRadius: 22,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            fontWeight: 600,
            color: i === selected ? '#fff' : cssColor(whiteAt(0.6)),
            background: i === selected ? cssColor(withOpacity(ACCENT, 0.22)) : 'transparent',
            border: `1px solid ${i === selected ? cssColor(withOpacity(ACCENT, 0.55)) : 'transparent'}`,
            transition: 'background 200ms, border-color 200ms',
          }}
        >
          <MaterialIcon
            icon={rounded(tab.icon)}
            size={18}
            color={i === selected ? 0xffffffff : whiteAt(0.6)}
          />
          {tab.label}
        </button>
      ))}
    </div>
  );
}

/** The one status of the moment: a lookup, a result, or the search for a list. */
export function ScannerStatus({ c, code }: { c: IngredientScannerController; code: string }) {
  useListenable(c);
  let pill: { text: string; color: number; icon: string | null } | null = null;
  if (c.statusMessage) pill = { text: c.statusMessage, color: AMBER, icon: 'hourglass_top' };
  else if (c.resultShown)
    pill = {
      text: trFor(code, 'النتيجة جاهزة', 'Result ready', 'Résultat prêt'),
      color: GREEN,
      icon: 'check',
    };
  else if (c.scanning && c.mode === 'text')
    pill = {
      text: trFor(code, 'البحث عن المكونات…', 'Looking for ingredients…', "Recherche d'ingrédients…"),
      color: ACCENT,
      icon: null,
    };
  if (!pill) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 10 }}>
      <div
        data-testid="scanner-status"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 8,
          padding: '8px 14px',
          borderRadius: 999,
          background: 'rgba(0,0,0,0.7)',
          border: `1px solid ${cssColor(withOpacity(pill.color, 0.5))}`,
          fontSize: 13,
        }}
      >
        {pill.icon ? (
          <MaterialIcon icon={rounded(pill.icon)} size={16} color={pill.color} />
        ) : (
          <span className={styles.smallSpinner} />
        )}
        {pill.text}
      </div>
    </div>
  );
}

/** The mode's instruction and where the verdicts come from (the foundation's guide once it has rulings). */
export function ScannerHint({ c, code }: { c: IngredientScannerController; code: string }) {
  useListenable(c);
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const maaref = hasMaarefRulings(HalalResolver.instance);
  const sources = maaref
    ? t(
        'الأحكام تستند إلى القرآن · Durmaqi · المعارف (موثّقة)',
        'Verdicts cite Qurʾān · Durmaqi · al-Maaref (verified)',
        'Jugements selon Qurʾān · Durmaqi · al-Maaref (vérifiés)',
      )
    : t(
        'الأحكام تستند إلى القرآن · Durmaqi',
        'Verdicts cite Qurʾān · Durmaqi',
        'Jugements selon Qurʾān · Durmaqi',
      );
  return (
    <div
      data-testid="scanner-hint"
      style={{
        margin: '0 16px 16px',
        padding: '12px 14px',
        borderRadius: 16,
        background: 'rgba(0,0,0,0.6)',
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: 14 }}>
        {c.mode === 'text'
          ? t(
              'احمل الكاميرا 15-20 سم من الملصق · اقرص للتكبير · انقر للتركيز',
              'Hold 15-20 cm from the label · pinch to zoom · tap to focus',
              "Tenez à 15-20 cm de l'étiquette · pincer pour zoomer · toucher pour focus",
            )
          : t('وجّه الكاميرا نحو الباركود', 'Point at the product barcode', 'Pointez vers le code-barres')}
      </div>
      <div style={{ fontSize: 12, fontStyle: 'italic', color: cssColor(whiteAt(0.6)), marginTop: 4 }}>
        {sources}
      </div>
    </div>
  );
}
