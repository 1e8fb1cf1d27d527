/** Texts the two reciter credit pages share, in the order English, Arabic, French. */
export const RECITER_TEXTS = {
  introHeading: ['About these recordings', 'حول هذه التسجيلات', 'À propos de ces enregistrements'],
  rightsNote: [
    'Direct contact with every reciter has not always been possible. The list below is published as scholarly attribution and does not imply endorsement or affiliation. If you are one of the reciters listed and wish to have your recordings removed or your attribution updated, please reach out via the in-app feedback link.',
    'لم يكن التواصل المباشر مع كل قارئ ممكناً دائماً. تُنشر القائمة أدناه بوصفها نسبةً علمية، ولا تعني تأييداً أو ارتباطاً. إن كنت أحد القرّاء المذكورين وتودّ إزالة تسجيلاتك أو تحديث نسبتها، فتواصل معنا عبر رابط الملاحظات داخل التطبيق.',
    "Il n'a pas toujours été possible de contacter directement chaque récitateur. La liste ci-dessous est publiée à titre d'attribution savante et n'implique ni approbation ni affiliation. Si vous êtes l'un des récitateurs cités et souhaitez retirer vos enregistrements ou mettre à jour l'attribution, écrivez-nous via le lien de retour dans l'application.",
  ],
  disclaimer: [
    'No reciter listed here has an active commercial agreement with Zemorin. Audio is provided to users for personal devotional listening only.',
    'لا يوجد لأي قارئ مذكور هنا اتفاق تجاري فعّال مع Zemorin. يُقدَّم الصوت للمستخدمين للاستماع الشخصي العبادي فقط.',
    'Aucun récitateur cité ici n’a d’accord commercial actif avec Zemorin. L’audio est fourni aux utilisateurs uniquement pour une écoute dévotionnelle personnelle.',
  ],
} as const satisfies Record<string, readonly [string, string, string]>;
