import type { ReactNode } from 'react';
import type { AppRoute, RouteTransition } from '../app/navigation/app_route';
import type { NavigatorState } from '../app/navigation/navigator_state';
import { useNavigator } from '../app/navigation/navigator_view';
import { type Argb, blackAt, boxShadowCss, cssColor, withOpacity } from '../design/color';
import { Curves } from '../design/curves';
import { MaterialIcon, outlined } from '../design/material_icon';
import { PressableScale } from '../design/pressable_scale';
import { trFor } from '../l10n/localization_helper';
import { AppHaptics } from '../services/app_haptics';
import styles from './glass_dialogs.module.css';

const EMERALD: Argb = 0xff95ccc6;
const DESTRUCTIVE_RED: Argb = 0xffe35a5a;

/** Dialogs fade in and out over 150 ms. */
export const dialogTransition: RouteTransition = {
  enterMs: 150,
  exitMs: 150,
  frame: (p) => ({ opacity: Curves.easeOut(p) }),
};

/** A modal dialog route over a dim barrier; a tap on the barrier pops it with no value. */
export function glassDialogRoute<T>(build: () => ReactNode, barrierColor: Argb = blackAt(0.54)): AppRoute<T> {
  return {
    kind: 'dialog',
    opaque: false,
    barrierColor: cssColor(barrierColor),
    barrierDismissible: true,
    transition: dialogTransition,
    build: () => <div className={styles.center}>{build()}</div>,
  };
}

export type GlassConfirmationDialogProps = {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  accentColor: Argb;
  destructive: boolean;
};

/** The labels by language: the caller's confirm text when given. */
export function confirmDialogLabels(
  languageCode: string,
  confirmText?: string | null,
): { confirm: string; cancel: string } {
  return {
    confirm: confirmText ?? trFor(languageCode, 'تأكيد', 'Confirm', 'Confirmer'),
    cancel: trFor(languageCode, 'إلغاء', 'Cancel', 'Annuler'),
  };
}

/** The yes/no confirmation: cancel pops with false, confirm with true. */
export function GlassConfirmationDialog({
  title,
  message,
  confirmLabel,
  cancelLabel,
  accentColor,
  destructive,
}: GlassConfirmationDialogProps) {
  const navigator = useNavigator();
  const accent = (o: number) => cssColor(withOpacity(accentColor, o));
  return (
    <div
      className={styles.box}
      role="alertdialog"
      aria-modal="true"
      aria-label={title}
      data-glass-confirm=""
      style={{
        boxShadow: `${boxShadowCss(withOpacity(accentColor, 0.08), 0, 0, 32, -4)}, ${boxShadowCss(blackAt(0.5), 0, 8, 24)}`,
      }}
    >
      <div
        className={styles.accentLine}
        style={{ background: `linear-gradient(to right, ${accent(0)}, ${accent(0.8)}, ${accent(0)})` }}
      />
      <div className={styles.body}>
        <div className={styles.disc} style={{ background: accent(0.12), borderColor: accent(0.25) }}>
          <MaterialIcon icon={outlined(destructive ? 'favorite' : 'help')} size={24} color={accentColor} />
        </div>
        <div className={styles.title}>{title}</div>
        <div className={styles.message}>{message}</div>
      </div>
      <div className={styles.divider} />
      <div className={styles.buttons}>
        <PressableScale scale={0.96} className={styles.buttonSlot}>
          <button
            type="button"
            className={`${styles.button} ${styles.cancel}`}
            data-dialog-action="cancel"
            onClick={() => {
              void AppHaptics.tap();
              navigator.pop(false);
            }}
          >
            {cancelLabel}
          </button>
        </PressableScale>
        <div className={styles.buttonDivider} />
        <PressableScale scale={0.96} className={styles.buttonSlot}>
          <button
            type="button"
            className={`${styles.button} ${styles.confirm}`}
            style={{ color: cssColor(accentColor) }}
            data-dialog-action="confirm"
            onClick={() => {
              void AppHaptics.success();
              navigator.pop(true);
            }}
          >
            {confirmLabel}
          </button>
        </PressableScale>
      </div>
    </div>
  );
}

export type GlassConfirmOptions = {
  title: string;
  message: string;
  destructive: boolean;
  confirmText?: string | null;
  /** "en" when not given. */
  languageCode?: string;
};

/**
 * Asks for a confirmation on `navigator`. Resolves true (confirmed), false (cancelled) or
 * undefined (dismissed by a tap outside); callers treat anything but true as a refusal.
 */
export function showGlassConfirmDialog(
  navigator: NavigatorState,
  options: GlassConfirmOptions,
): Promise<boolean | undefined> {
  const labels = confirmDialogLabels(options.languageCode ?? 'en', options.confirmText);
  const accentColor = options.destructive ? DESTRUCTIVE_RED : EMERALD;
  return navigator.push<boolean>(
    glassDialogRoute(
      () => (
        <GlassConfirmationDialog
          title={options.title}
          message={options.message}
          confirmLabel={labels.confirm}
          cancelLabel={labels.cancel}
          accentColor={accentColor}
          destructive={options.destructive}
        />
      ),
      blackAt(0.55),
    ),
  );
}
