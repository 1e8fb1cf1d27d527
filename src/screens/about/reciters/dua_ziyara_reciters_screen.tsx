import {
  ReciterCreditsScaffold,
  ReciterDisclaimerCard,
  ReciterIntroCard,
  ReciterListCard,
  ReciterRow,
  useReciterTr,
} from '../../../widgets/about/reciter_credits_widgets';
import { RECITER_TEXTS } from './reciter_credit_texts';

/**
 * Credits the voices of the devotional recordings. No such recording ships yet, so the list says
 * so instead of naming voices the app does not play.
 */
export function DuaZiyaraRecitersScreen() {
  const t = useReciterTr();
  const title = t('Duʿāʾ & Ziyāra Reciters', 'قرّاء الأدعية والزيارات', 'Récitateurs de Duʿāʾ et Ziyāra');
  return (
    <ReciterCreditsScaffold title={title}>
      <ReciterIntroCard
        heading={t(...RECITER_TEXTS.introHeading)}
        body={t(
          'The reciters listed below have published recordings of duas, ziyarat, salawat and aʿmāl that have been shared widely within the community for free, non-commercial devotional use. Zemorin hosts these recordings on its own servers so the app works without depending on any third-party site.',
          'نشر القرّاء المذكورون أدناه تسجيلات للأدعية والزيارات والصلوات والأعمال، تُتداوَل على نطاق واسع في المجتمع للاستعمال العبادي المجاني غير التجاري. يستضيف Zemorin هذه التسجيلات على خوادمه الخاصة ليعمل التطبيق دون الاعتماد على أي موقع خارجي.',
          "Les récitateurs cités ci-dessous ont publié des enregistrements de duas, ziyarat, salawat et aʿmāl largement partagés dans la communauté pour un usage dévotionnel gratuit et non commercial. Zemorin héberge ces enregistrements sur ses propres serveurs afin que l'application fonctionne sans dépendre d'aucun site tiers.",
        )}
        rightsNote={t(...RECITER_TEXTS.rightsNote)}
      />
      <ReciterListCard
        title={title}
        rows={[
          <ReciterRow
            key="none"
            name={t(
              'No devotional recording is available yet.',
              'لا يتوفّر أي تسجيل للأدعية والزيارات بعد.',
              "Aucun enregistrement dévotionnel n'est encore disponible.",
            )}
          />,
        ]}
      />
      <ReciterDisclaimerCard text={t(...RECITER_TEXTS.disclaimer)} />
    </ReciterCreditsScaffold>
  );
}
