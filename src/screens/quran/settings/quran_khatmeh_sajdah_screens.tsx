import { rounded } from '../../../design/material_icon';
import {
  QuranComingSoonNotice,
  QuranSettingsScaffold,
  QuranSettingsSection,
  QuranSwitchTile,
  useTr,
} from './quran_settings_common';
import { useQuranSettings } from './use_quran_settings';

/** Plans live on the khatma screens; this page only says what is coming. */
export function QuranKhatmehSettingsScreen() {
  const { tr } = useTr();
  return (
    <QuranSettingsScaffold title={tr('إعدادات الختمة', 'Khatmeh Settings', 'Paramètres de la khatmeh')}>
      <QuranComingSoonNotice
        text={tr(
          'محرّك الختمة (مدة الخطة، تاريخ البدء، السجل، التقويم) سيتم وصله بعد طبقة التتبّع.',
          'Plan duration, start date, history and calendar wire up after the tracker layer lands.',
          "La durée du plan, la date de début, l'historique et le calendrier seront branchés après la couche de suivi.",
        )}
      />
    </QuranSettingsScaffold>
  );
}

/** Whether the obligatory sujood duʿāʾ plays after a sajdah ayah. */
export function QuranSajdahSettingsScreen() {
  const { tr } = useTr();
  const s = useQuranSettings();
  return (
    <QuranSettingsScaffold title={tr('السجدة', 'Sajdah', 'Soujoud')}>
      {s ? (
        <QuranSettingsSection
          title={tr('آيات السجدة', 'Sajdah ayahs', 'Versets du soujoud')}
          icon={rounded('spa')}
        >
          {[
            <QuranSwitchTile
              key="sujud"
              icon={rounded('spa')}
              title={tr('تشغيل دعاء السجدة', 'Play sujood duʿāʾ', 'Lecture du douʿāʾ du soujoud')}
              subtitle={tr(
                'يُشغَّل دعاء السجدة الواجبة تلقائيًا عند كل آية من الآيات الـ15',
                'Plays the obligatory sujood duʿāʾ automatically after each of the 15 sajdah ayahs',
                'Joue automatiquement le douʿāʾ obligatoire après chacun des 15 versets de prosternation',
              )}
              value={s.sujudAudio}
              onChanged={(v) => {
                s.sujudAudio = v;
              }}
            />,
          ]}
        </QuranSettingsSection>
      ) : null}
      <QuranComingSoonNotice
        text={tr(
          'الإشعار المرئي للسجدة والإيقاف التلقائي بعد آية السجدة سيُضافان مع المرحلة القادمة من القارئ.',
          'A visual sajdah reminder and auto-pause after a sajdah ayah arrive with the next reader phase.',
          'Un rappel visuel et la pause automatique après un verset de prosternation arrivent avec la prochaine phase du lecteur.',
        )}
      />
    </QuranSettingsScaffold>
  );
}
