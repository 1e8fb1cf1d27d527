import { useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { cssColor } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { Khatma } from '../../../models/khatma/khatma';
import { AppHaptics } from '../../../services/app_haptics';
import { GlassBottomSheet } from '../../../widgets/glass_bottom_sheet';
import { RED, TEAL } from './khatma_colours';
import { deleteBodyText, getKhatmaTitle, joinCodeOf, optionsProgressText } from './khatma_plan_actions';
import styles from './khatma_screen.module.css';

export type OptionsChoice = 'share' | 'invites' | 'delete';

function SheetButton(props: {
  icon: string;
  label: string;
  onTap: () => void;
  tag: string;
  danger?: boolean;
}) {
  return (
    <button
      type="button"
      className={`${styles.sheetButton} ${props.danger ? styles.danger : ''}`}
      data-sheet-action={props.tag}
      onClick={props.onTap}
    >
      <MaterialIcon icon={rounded(props.icon)} size={20} color={props.danger ? RED : TEAL} />
      {props.label}
    </button>
  );
}

function OptionsSheet({ k, lang }: { k: Khatma; lang: string }) {
  const nav = useNavigator();
  return (
    <div className={styles.sheetBody} data-options-sheet="">
      <div className={styles.strong}>{getKhatmaTitle(k, lang)}</div>
      <div className={styles.small} data-options-progress="">
        {optionsProgressText(k, lang)}
      </div>
      <SheetButton
        tag="share"
        icon="share"
        label={trFor(lang, 'مشاركة الختمة', 'Share Khatma', 'Partager la Khatma')}
        onTap={() => nav.pop('share')}
      />
      {k.isShared && k.shareCode ? (
        <SheetButton
          tag="invites"
          icon="group"
          label={trFor(lang, 'الدعوات والمشاركون', 'Invites & Participants', 'Invitations et participants')}
          onTap={() => nav.pop('invites')}
        />
      ) : null}
      <SheetButton
        tag="delete"
        danger
        icon="delete"
        label={trFor(lang, 'حذف الختمة', 'Delete Khatma', 'Supprimer la Khatma')}
        onTap={() => nav.pop('delete')}
      />
      <SheetButton
        tag="cancel"
        icon="close"
        label={trFor(lang, 'إلغاء', 'Cancel', 'Annuler')}
        onTap={() => nav.pop()}
      />
    </div>
  );
}

export function showKhatmaOptions(nav: NavigatorState, k: Khatma, lang: string) {
  void AppHaptics.success();
  return GlassBottomSheet.show<OptionsChoice>(nav, {
    accentColor: TEAL,
    child: <OptionsSheet k={k} lang={lang} />,
  });
}

function DeleteSheet({ k, lang }: { k: Khatma; lang: string }) {
  const nav = useNavigator();
  return (
    <div
      className={styles.sheetBody}
      data-delete-sheet=""
      style={{ alignItems: 'center', textAlign: 'center' }}
    >
      <span
        className={styles.bigCircle}
        style={{ width: 56, height: 56, background: cssColor(0x33e57373), borderColor: cssColor(0x66e57373) }}
      >
        <MaterialIcon icon={rounded('warning')} size={28} color={RED} />
      </span>
      <div className={styles.h1}>{trFor(lang, 'حذف الختمة؟', 'Delete Khatma?', 'Supprimer la Khatma ?')}</div>
      <div className={styles.muted}>{deleteBodyText(getKhatmaTitle(k, lang), lang)}</div>
      <div className={styles.buttons} style={{ width: '100%' }}>
        <SheetButton
          tag="cancel"
          icon="close"
          label={trFor(lang, 'إلغاء', 'Cancel', 'Annuler')}
          onTap={() => nav.pop(false)}
        />
        <SheetButton
          tag="confirm-delete"
          danger
          icon="delete"
          label={trFor(lang, 'حذف', 'Delete', 'Supprimer')}
          onTap={() => nav.pop(true)}
        />
      </div>
    </div>
  );
}

/** Resolves true when the user confirmed. */
export async function confirmDeleteKhatma(nav: NavigatorState, k: Khatma, lang: string) {
  void AppHaptics.success();
  return (
    (await GlassBottomSheet.show<boolean>(nav, {
      accentColor: RED,
      child: <DeleteSheet k={k} lang={lang} />,
    })) === true
  );
}

function JoinSheet({ lang }: { lang: string }) {
  const nav = useNavigator();
  const [text, setText] = useState('');
  const join = () => {
    const code = joinCodeOf(text);
    if (code !== null) nav.pop(code);
  };
  return (
    <div className={styles.sheetBody} data-join-sheet="">
      <div className={styles.row} dir={lang === 'ar' ? 'rtl' : undefined}>
        <MaterialIcon icon={rounded('group')} size={22} color={TEAL} />
        <span className={styles.strong}>
          {trFor(lang, 'الانضمام إلى ختمة', 'Join a Khatma', 'Rejoindre une Khatma')}
        </span>
      </div>
      <input
        className={styles.codeField}
        // biome-ignore lint/a11y/noAutofocus: the sheet exists to take this one code
        autoFocus
        autoCapitalize="characters"
        autoComplete="off"
        spellCheck={false}
        value={text}
        placeholder={trFor(lang, 'أدخل الرمز', 'Enter code', 'Entrer le code')}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') join();
        }}
        data-join-code=""
      />
      <div className={styles.buttons}>
        <SheetButton
          tag="cancel"
          icon="close"
          label={trFor(lang, 'إلغاء', 'Cancel', 'Annuler')}
          onTap={() => nav.pop()}
        />
        <SheetButton
          tag="join"
          icon="login"
          label={trFor(lang, 'انضمام', 'Join', 'Rejoindre')}
          onTap={join}
        />
      </div>
    </div>
  );
}

/** The code to open the join screen with ("" for a code outside the share alphabet), or nothing. */
export function promptJoinCode(nav: NavigatorState, lang: string) {
  void AppHaptics.select();
  return GlassBottomSheet.show<string>(nav, { accentColor: TEAL, child: <JoinSheet lang={lang} /> });
}
