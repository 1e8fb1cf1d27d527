/*
 * Lets the user choose which networks downloads may use, and explains what that choice means on
 * the current device. The preference is read from the shared settings service and written back to
 * it from a picker sheet. The note under it depends on the network type alone and not on the
 * chosen value. The code here describes the download rules but does not enforce them.
 */
import { useNavigator } from '../../../app/navigation/navigator_view';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { browserNetworkType, type NetworkType } from '../../../platform/network_type';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from './quran_audio_settings_screen.module.css';
import { type Opt, showOptionPicker } from './quran_option_picker';
import {
  QuranComingSoonNotice,
  QuranSettingsScaffold,
  QuranSettingsSection,
  QuranSettingsTile,
  type Tr,
  useTr,
} from './quran_settings_common';
import { useQuranSettings } from './use_quran_settings';

/**
 * These are the stored values, in the order the picker lists them.
 */
export const DOWNLOAD_OVER_VALUES = ['wifi_only', 'wifi_cellular', 'ask'] as const;

/**
 * "wifi_only" has no test of its own: it is the final return, so an unknown stored value also
 * reads as Wi-Fi only.
 */
export function overLabel(value: string, tr: Tr): string {
  if (value === 'wifi_cellular') return tr('واي فاي + بيانات', 'Wi-Fi + Cellular', 'Wi-Fi + cellulaire');
  if (value === 'ask') return tr('اسألني دائمًا', 'Always ask', 'Toujours demander');
  return tr('واي فاي فقط', 'Wi-Fi only', 'Wi-Fi uniquement');
}

/** What this device tells about its network, and so what the choice can do here. */
export function networkNote(network: NetworkType, tr: Tr): string {
  // Each language's text starts with a space because it is appended directly to the sentence
  // chosen below.
  const scope = tr(
    ' يسري الاختيار على تنزيل التلاوات؛ أما حزم الترجمة فتُنزَّل عند طلبك فقط.',
    ' The choice governs recitation downloads; translation packs download only when you ask.',
    ' Le choix s’applique aux téléchargements de récitations ; les packs de traduction se téléchargent à votre demande.',
  );
  switch (network) {
    // Mobile data is the one reported network for which the note says that downloads follow the
    // choice.
    case 'cellular':
      return (
        tr(
          'يُبلغ الجهاز أنك على بيانات الجوال: تتبع التنزيلات اختيارك أعلاه.',
          'This device reports mobile data: downloads follow your choice above.',
          'L’appareil signale des données mobiles : les téléchargements suivent votre choix ci-dessus.',
        ) + scope
      );
    case 'wifi':
    // A wired connection shares the Wi-Fi text, which names both.
    case 'wired':
      return (
        tr(
          'يُبلغ الجهاز عن شبكة Wi-Fi أو سلكية: تعمل التنزيلات.',
          'This device reports Wi-Fi or a wired network: downloads run.',
          'L’appareil signale un Wi-Fi ou un réseau filaire : les téléchargements se font.',
        ) + scope
      );
    case 'none':
      return (
        tr(
          'يُبلغ الجهاز أنه غير متصل: لا يمكن التنزيل الآن.',
          'This device reports no network: nothing can download now.',
          'L’appareil ne signale aucun réseau : rien ne peut se télécharger.',
        ) + scope
      );
    // Takes every network type not listed above, meaning the device gives no usable answer. The
    // note then says that the choice holds nothing back here, so that picking Wi-Fi only does not
    // promise something the browser cannot check.
    default:
      return (
        tr(
          'لا يخبر هذا المتصفح بنوع الشبكة، فلا تُمنع التنزيلات هنا مهما كان اختيارك. في تطبيق الهاتف يُطبَّق الاختيار على بيانات الجوال.',
          'This browser does not tell which network it is on, so downloads are never held back here, whatever you choose. In the phone app the choice applies on mobile data.',
          'Ce navigateur n’indique pas le type de réseau : les téléchargements ne sont donc jamais retenus ici, quel que soit le choix. Dans l’application mobile, le choix s’applique aux données mobiles.',
        ) + scope
      );
  }
}

/** The network choice for downloads, and what this device lets it decide. */
export function QuranDownloadsSettingsScreen({
  network = browserNetworkType,
}: {
  /**
   * A function and not a value, so the type is read again on each render. It can be replaced, for
   * example with () => 'cellular', to show a given note without that network.
   */
  network?: () => NetworkType;
}) {
  const { tr } = useTr();
  const navigator = useNavigator();
  const s = useQuranSettings();
  const title = tr('التنزيلات والتخزين', 'Downloads & Storage', 'Téléchargements et stockage');
  // With no service yet, only the titled, empty page is drawn. The hooks are all called above this
  // return, as React requires the same calls on every render.
  if (!s) return <QuranSettingsScaffold title={title}>{null}</QuranSettingsScaffold>;
  // Built during render because the labels depend on the current language; the values stay the
  // same in all three.
  const options: Opt[] = DOWNLOAD_OVER_VALUES.map((value) => ({ value, label: overLabel(value, tr) }));
  // The network note is worked out while rendering and nothing here subscribes to network changes,
  // so a switch from Wi-Fi to mobile data shows up at the next render. In the preferences row, the
  // subtitle and the sheet's options both get their wording from overLabel, so they match.
  return (
    <QuranSettingsScaffold title={title}>
      <QuranSettingsSection title={tr('الإدارة', 'Manage', 'Gérer')} icon={rounded('folder')}>
        {[
          <QuranSettingsTile
            key="manager"
            icon={rounded('cloud_download')}
            title={tr('إدارة التنزيلات', 'Download Manager', 'Gestionnaire de téléchargements')}
            subtitle={tr(
              'حزم القراء والتفاسير',
              'Reciter packs & tafsir packs',
              'Packs de récitateurs et de tafsir',
            )}
            onTap={() => {}}
          />,
        ]}
      </QuranSettingsSection>
      <QuranSettingsSection title={tr('التفضيلات', 'Preferences', 'Préférences')} icon={rounded('settings')}>
        {[
          <QuranSettingsTile
            key="over"
            icon={rounded('network_check')}
            title={tr('التنزيل عبر', 'Download over', 'Télécharger via')}
            subtitle={overLabel(s.downloadOver, tr)}
            trailing={<MaterialIcon icon={rounded('tune')} size={18} color={0xccffffff} />}
            onTap={() =>
              void showOptionPicker(navigator, options, s.downloadOver, (v) => {
                // Assigns through the service's setter rather than to local state; the subtitle
                // changes when the settings hook renders the screen again.
                s.downloadOver = v;
              })
            }
          />,
        ]}
      </QuranSettingsSection>
      <LiquidGlassCard padding={16}>
        <div className={styles.netNote} data-network-note="">
          {networkNote(network(), tr)}
        </div>
      </LiquidGlassCard>
      <div style={{ height: 12 }} />
      <QuranComingSoonNotice
        text={tr(
          'سعة التخزين والإجراءات (مسح المخبأ، حذف الكل) ستتم إضافتها مع طبقة التنزيل في المرحلة القادمة.',
          'Storage usage readout and bulk actions land with the download layer in the next phase.',
          'Le suivi du stockage et les actions globales arrivent avec la couche de téléchargement à la prochaine phase.',
        )}
      />
    </QuranSettingsScaffold>
  );
}
