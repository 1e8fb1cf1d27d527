import { currentLanguageCode } from '../../../l10n/localization_helper';
import { digitsIn } from '../../../utils/digits';
import {
  ReciterCreditsScaffold,
  ReciterDisclaimerCard,
  ReciterIntroCard,
  ReciterListCard,
  ReciterRow,
  useReciterTr,
} from '../../../widgets/about/reciter_credits_widgets';
import { adhanReciters } from './adhan_reciter_names';
import { RECITER_TEXTS } from './reciter_credit_texts';

/** Credits the voices of the long adhan recordings the in-app adhan player streams. */
export function AdhanRecitersScreen() {
  const t = useReciterTr();
  const title = t('Adhan Reciters', 'قرّاء الأذان', "Récitateurs de l'Adhan");
  const rows = adhanReciters().map((r) => (
    <ReciterRow key={r.en} name={digitsIn(t(r.en, r.ar, r.fr), currentLanguageCode())} />
  ));
  return (
    <ReciterCreditsScaffold title={title}>
      <ReciterIntroCard
        heading={t(...RECITER_TEXTS.introHeading)}
        body={t(
          'These long-form adhan recordings are widely shared in the community for free, non-commercial devotional use. Zemorin hosts them on its own servers so the in-app Adhan player works without depending on any third-party site.',
          'تُتداوَل تسجيلات الأذان الطويل هذه على نطاق واسع في المجتمع للاستعمال العبادي المجاني غير التجاري. يستضيفها Zemorin على خوادمه الخاصة ليعمل مشغّل الأذان داخل التطبيق دون الاعتماد على أي موقع خارجي.',
          "Ces enregistrements longs de l'adhan sont largement partagés dans la communauté pour un usage dévotionnel gratuit et non commercial. Zemorin les héberge sur ses propres serveurs afin que le lecteur d'adhan de l'application fonctionne sans dépendre d'aucun site tiers.",
        )}
        rightsNote={t(...RECITER_TEXTS.rightsNote)}
      />
      <ReciterListCard
        title={title}
        subtitle={t(
          'Voices behind the long adhan recordings streamed in the in-app Adhan player.',
          'الأصوات وراء تسجيلات الأذان الطويل التي تُبَثّ في مشغّل الأذان داخل التطبيق.',
          "Voix derrière les enregistrements de l'adhan long diffusés dans le lecteur d'adhan intégré à l'application.",
        )}
        rows={rows}
      />
      <ReciterDisclaimerCard text={t(...RECITER_TEXTS.disclaimer)} />
    </ReciterCreditsScaffold>
  );
}
