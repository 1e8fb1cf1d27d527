import { useEffect, useRef, useState } from 'react';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useNavigator } from '../../app/navigation/navigator_view';
import { AppChevron } from '../../design/app_chevron';
import { cssColor, withOpacity } from '../../design/color';
import { MaterialIcon, outlined, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { errorText } from '../../platform/debug_log';
import { AVATAR_PICK, type ImageSource, imagePicker } from '../../platform/image_picker';
import { type AvatarPreset, ProfileAvatarService } from '../../services/account/profile_avatar_service';
import { AppHaptics } from '../../services/app_haptics';
import { GlassBottomSheet } from '../../widgets/glass_bottom_sheet';
import { showLiquidGlassSnackbar } from '../../widgets/liquid_glass_snackbar';
import { useAvatarChoice } from '../../widgets/profile_avatar';
import styles from './me_sheets.module.css';

function ActionRow({
  icon,
  accent,
  label,
  onTap,
}: {
  icon: ReturnType<typeof rounded>;
  accent: number;
  label: string;
  onTap: (() => void) | null;
}) {
  return (
    <button type="button" className={styles.editRow} disabled={!onTap} onClick={onTap ?? undefined}>
      <span className={styles.editRowIcon} style={{ background: cssColor(withOpacity(accent, 0.18)) }}>
        <MaterialIcon icon={icon} size={20} color={accent} />
      </span>
      <span className={styles.editRowLabel}>{label}</span>
      <AppChevron size={20} />
    </button>
  );
}

function PresetGrid({ onPick }: { onPick: ((preset: AvatarPreset) => void) | null }) {
  const choice = useAvatarChoice();
  return (
    <div className={styles.presetGrid}>
      {ProfileAvatarService.presets.map((preset) => {
        const active = preset.id === choice.presetId;
        return (
          <button
            key={preset.id}
            type="button"
            className={styles.presetCell}
            data-testid={`avatar-preset-${preset.id}`}
            aria-pressed={active}
            aria-label={preset.id}
            disabled={!onPick}
            onClick={onPick ? () => onPick(preset) : undefined}
            style={{
              backgroundImage: `linear-gradient(135deg, ${cssColor(preset.startColor)}, ${cssColor(preset.endColor)})`,
              border: active ? '2.5px solid #fff' : '1px solid rgba(255,255,255,0.15)',
              boxShadow: active ? `0 0 14px 1px ${cssColor(withOpacity(preset.startColor, 0.45))}` : 'none',
            }}
          >
            <MaterialIcon icon={rounded(preset.icon)} size={26} color={0xffffffff} />
          </button>
        );
      })}
    </div>
  );
}

/** Photo, preset or nothing: every action that succeeds closes the sheet. */
export function AvatarEditSheet({ languageCode: code }: { languageCode: string }) {
  const navigator = useNavigator();
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const close = () => {
    if (shown.current) navigator.pop();
  };
  const service = ProfileAvatarService.instance;

  const pick = async (source: ImageSource) => {
    if (busy) return;
    setBusy(true);
    try {
      const image = await imagePicker.port.pickImage(source, AVATAR_PICK);
      if (!image) {
        if (shown.current) setBusy(false);
        return;
      }
      await service.setPhotoFromBytes(image.bytes);
      void AppHaptics.success();
      close();
    } catch (error) {
      if (!shown.current) return;
      setBusy(false);
      showLiquidGlassSnackbar(rounded('error'), error instanceof Error ? error.message : errorText(error), {
        accentColor: 0xffd32f2f,
      });
    }
  };

  return (
    <div className={styles.editSheet} data-testid="avatar-edit-sheet">
      <p className={styles.editHint}>
        {trFor(
          code,
          'اختر صورة أو واحدة من الرموز الجاهزة.',
          'Choose a photo or pick a preset avatar.',
          'Choisissez une photo ou un avatar prédéfini.',
        )}
      </p>
      <ActionRow
        icon={rounded('photo_camera')}
        accent={0xff95ccc6}
        label={trFor(code, 'التقاط صورة', 'Take photo', 'Prendre une photo')}
        onTap={busy ? null : () => void pick('camera')}
      />
      <ActionRow
        icon={rounded('photo_library')}
        accent={0xff6495ed}
        label={trFor(code, 'اختيار من المعرض', 'Choose from library', 'Choisir dans la galerie')}
        onTap={busy ? null : () => void pick('gallery')}
      />
      <ActionRow
        icon={outlined('delete')}
        accent={0xffd32f2f}
        label={trFor(code, 'إزالة الصورة', 'Remove photo', 'Supprimer la photo')}
        onTap={
          busy
            ? null
            : async () => {
                await service.clear();
                void AppHaptics.tap();
                close();
              }
        }
      />
      <h3 className={styles.presetHeading}>
        {trFor(code, 'رموز جاهزة', 'Preset avatars', 'Avatars prédéfinis')}
      </h3>
      <PresetGrid
        onPick={
          busy
            ? null
            : async (preset) => {
                await service.setPreset(preset.id);
                void AppHaptics.select();
                close();
              }
        }
      />
      {busy ? <span className={styles.smallSpinner} role="progressbar" /> : null}
    </div>
  );
}

export function showAvatarEditSheet(navigator: NavigatorState, code: string): Promise<unknown> {
  void AppHaptics.select();
  return GlassBottomSheet.show(navigator, {
    child: <AvatarEditSheet languageCode={code} />,
    accentColor: 0xff95ccc6,
    title: trFor(code, 'صورة الملف الشخصي', 'Profile picture', 'Photo de profil'),
    maxHeightFraction: 0.92,
  });
}
