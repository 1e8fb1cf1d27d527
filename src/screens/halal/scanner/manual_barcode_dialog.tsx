import { useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { directionOfLanguage, trFor } from '../../../l10n/localization_helper';
import { HalalAlertDialog, showHalalDialog } from '../halal_alert_dialog';

function ManualBarcodeBody({ code, close }: { code: string; close: (value: string | null) => void }) {
  const [text, setText] = useState('');
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  return (
    <HalalAlertDialog<string | null>
      title={t('أدخل الباركود', 'Enter barcode', 'Saisir le code-barres')}
      dir={directionOfLanguage(code)}
      onAction={(v) => close(v === null ? null : text.trim())}
      actions={[
        { label: t('إلغاء', 'Cancel', 'Annuler'), value: null, testId: 'manual-cancel' },
        { label: t('بحث', 'Look up', 'Rechercher'), value: '', color: 0xff95ccc6, testId: 'manual-look-up' },
      ]}
    >
      <input
        // The field takes the keyboard as soon as the dialog opens.
        // biome-ignore lint/a11y/noAutofocus: a one-field dialog the user opened to type in
        autoFocus
        data-testid="manual-barcode"
        inputMode="numeric"
        dir="ltr"
        value={text}
        placeholder={`8 — 14 ${t('أرقام', 'digits', 'chiffres')}`}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') close(text.trim());
        }}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: 12,
          fontSize: 16,
          borderRadius: 12,
          background: 'rgba(255,255,255,0.08)',
          border: '1px solid rgba(255,255,255,0.2)',
          color: '#fff',
        }}
      />
    </HalalAlertDialog>
  );
}

/** The typed code, trimmed; null when cancelled or dismissed. Digits are checked by the lookup. */
export async function promptManualBarcode(navigator: NavigatorState, code: string): Promise<string | null> {
  const typed = await showHalalDialog<string | null>(navigator, (close) => (
    <ManualBarcodeBody code={code} close={close} />
  ));
  return typed ?? null;
}
