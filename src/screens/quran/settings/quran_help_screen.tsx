import { MaterialIcon, rounded } from '../../../design/material_icon';
import {
  launchExternal,
  QuranComingSoonNotice,
  QuranSettingsScaffold,
  QuranSettingsSection,
  QuranSettingsTile,
  useTr,
  type VerseContext,
} from './quran_settings_common';

const chevron = <MaterialIcon icon={rounded('chevron_right', true)} size={22} color={0xccffffff} />;

/** Help entries and the content report by e-mail, about `verse` when one was open. */
export function QuranHelpScreen({ verse = null }: { verse?: VerseContext | null }) {
  const { tr } = useTr();
  const nothing = () => {};
  return (
    <QuranSettingsScaffold title={tr('مركز المساعدة', 'Help Center', "Centre d'aide")}>
      <QuranSettingsSection
        title={tr('كيفية الاستخدام', 'How to use', 'Comment utiliser')}
        icon={rounded('school')}
      >
        {[
          <QuranSettingsTile
            key="features"
            icon={rounded('swipe')}
            title={tr('ميزات القرآن', 'Quran features', 'Fonctionnalités du Coran')}
            subtitle={tr('جولة تفاعلية أفقية', 'Horizontal walkthrough', 'Visite horizontale')}
            trailing={chevron}
            onTap={nothing}
          />,
          <QuranSettingsTile
            key="symbols"
            icon={rounded('menu_book')}
            title={tr('دليل رموز المصحف', 'Mushaf symbols guide', 'Guide des symboles du Mushaf')}
            trailing={chevron}
            onTap={nothing}
          />,
          <QuranSettingsTile
            key="merits"
            icon={rounded('auto_awesome')}
            title={tr('فضل تلاوة القرآن', 'Merits of reading the Quran', 'Mérites de la lecture du Coran')}
            subtitle={tr(
              'روايات يُذكر مع كل منها كتابها',
              'Narrations, each with the book it comes from',
              'Des récits, chacun avec le livre dont il vient',
            )}
            trailing={chevron}
            onTap={nothing}
          />,
        ]}
      </QuranSettingsSection>
      <QuranSettingsSection title={tr('التواصل', 'Contact', 'Contact')} icon={rounded('support_agent')}>
        {[
          <QuranSettingsTile
            key="report"
            icon={rounded('report')}
            title={tr(
              'الإبلاغ عن خطأ في المحتوى',
              'Report a content issue',
              'Signaler un problème de contenu',
            )}
            subtitle={
              verse
                ? tr(
                    `بريد إلكتروني عن السورة ${verse.surah}، الآية ${verse.ayah}`,
                    `Mail about surah ${verse.surah}, ayah ${verse.ayah}`,
                    `Mail sur la sourate ${verse.surah}, verset ${verse.ayah}`,
                  )
                : tr(
                    'بريد إلكتروني مع تفاصيل السورة والآية',
                    'Mail with surah & ayah context',
                    'Mail avec contexte sourate & verset',
                  )
            }
            trailing={chevron}
            onTap={() => void launchExternal(verse)}
          />,
        ]}
      </QuranSettingsSection>
      <QuranComingSoonNotice
        text={tr(
          'محتوى الجولة وأدلّة الرموز وأحاديث الفضائل ستُربط بمصادرها بعد إعادة تشكيل قارئ المصحف.',
          'Walkthrough, symbol guide and merit hadiths get wired to their sources after the Mushaf reader rebuild.',
          'Le contenu de la visite, le guide des symboles et les hadiths sur les mérites seront branchés après la reconstruction du lecteur.',
        )}
      />
    </QuranSettingsScaffold>
  );
}
