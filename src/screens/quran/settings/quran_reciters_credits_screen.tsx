import { ORIGIN_FLAGS, type ReciterStyle } from '../../../models/quran/quran_reciter';
import { QuranReciters } from '../../../models/quran/quran_reciters';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { makerContactEmail } from '../../../services/config/hosts';
import { QuranAudioCdnService } from '../../../services/quran/quran_audio_cdn_service';
import { reciterName } from '../../../services/quran/quran_audio_labels';
import {
  ReciterCreditsScaffold,
  ReciterDisclaimerCard,
  ReciterIntroCard,
  ReciterListCard,
  ReciterRow,
  useReciterTr,
} from '../../../widgets/about/reciter_credits_widgets';

/** The reciters the app can play, credited by name, country and style. */
export function QuranRecitersCreditsScreen() {
  const t = useReciterTr();
  const { code } = useLocaleInfo();
  const styleLabel = (style: ReciterStyle) =>
    style === 'mujawwad'
      ? t('Mujawwad', 'مجوّد', 'Moujawwad')
      : style === 'muallim'
        ? t('Mu‘allim', 'معلّم', 'Mou‘allim')
        : t('Murattal', 'مرتّل', 'Murattal');
  const rows = QuranReciters.all
    .filter((r) => QuranAudioCdnService.isReciterPlayable(r.id))
    .map((r) => (
      <ReciterRow
        key={r.id}
        name={reciterName(r, code)}
        subtitle={`${ORIGIN_FLAGS[r.origin]}  ${r.countryLabel(code)} · ${styleLabel(r.style)}`}
      />
    ));
  const email = makerContactEmail();
  return (
    <ReciterCreditsScaffold title={t('Reciters', 'القرّاء', 'Récitateurs')}>
      <ReciterIntroCard
        heading={t('About these recordings', 'حول هذه التسجيلات', 'À propos de ces enregistrements')}
        body={t(
          'Every reciter you can play inside the app streams from our own servers — no third-party servers are touched at runtime. The list below is published as scholarly attribution and does not imply endorsement or affiliation.',
          'كل قارئ يُسمَع داخل التطبيق مستضاف على خوادمنا الخاصة — لا اعتماد على خوادم طرف ثالث أثناء التشغيل. تُنشر هذه القائمة بوصفها نسبةً علميةً، ولا تُعدّ تأييداً أو ارتباطاً.',
          "Chaque récitateur audible dans l'application est diffusé depuis nos propres serveurs — aucun serveur tiers n'est sollicité à l'exécution. Cette liste est publiée à titre d'attribution et n'implique ni approbation ni affiliation.",
        )}
        rightsNote={`${t(
          'If you hold rights to any recording and would like the attribution amended or the file removed, contact us at ',
          'إذا كنت صاحب حقوق أيّ تسجيل وتودّ تعديل النسبة أو إزالته، تواصل معنا عبر ',
          "Si vous détenez les droits sur un enregistrement et souhaitez modifier l'attribution ou le retirer, contactez-nous à ",
        )}${email}.`}
      />
      <ReciterListCard title={t("Qur'an Reciters", 'قرّاء القرآن', 'Récitateurs du Coran')} rows={rows} />
      <ReciterDisclaimerCard
        text={t(
          'No reciter listed here has an active commercial agreement with Zemorin. Audio is provided to users for personal devotional listening only.',
          'لا يوجد لأي قارئ مذكور هنا اتفاق تجاري فعّال مع Zemorin. يُقدَّم الصوت للمستخدمين للاستماع الشخصي العبادي فقط.',
          'Aucun récitateur cité ici n’a d’accord commercial actif avec Zemorin. L’audio est fourni aux utilisateurs uniquement pour une écoute dévotionnelle personnelle.',
        )}
      />
    </ReciterCreditsScaffold>
  );
}
