// The istikhāra: Sharāʾiʿ al-Islām names the prayer of istikhāra among the recommended prayers and
// says no more of it; the Mafātīḥ gives an istikhāra at the shrine of Imam al-Ḥusayn (no rakʿas),
// and the Ṣaḥīfa a supplication of istikhāra. No source we hold gives its rakʿas, so the file
// states none (the reader then shows no count).
import { t } from '../worship_content/prayer_steps.mjs';
import { noteQuotations } from '../worship_content/source.mjs';

const SHRINE = ['3/95#18'];
const BOOK = ['sharai.istikhara.1', 'sharai.marghibat.6'];

/** The two formulas the note quotes, copied from it: the praise, and the asking of other narrations. */
function formulas(src) {
  const quoted = noteQuotations(src, '3/95', '18');
  const find = (word) =>
    quoted.find((q) => q.includes(word)) ?? fail(`3/95#18 quotes no formula with ${word}`);
  return { praise: find('الْحَمْدُ'), asking: find('بِرَحْمَتِهِ') };
}

function fail(message) {
  throw new Error(`istikhāra: ${message}`);
}

export function salatIstikhara(src) {
  const { praise, asking } = formulas(src);
  return {
    id: 'salat_istikhara',
    name: t('الاستخارة', 'Istikhāra: Asking God for the Good', 'L’istikhāra : demander le bien à Dieu'),
    icon: 'hand',
    occasion: {
      ...t(
        'في أمر من الأمور، يطلب فيه العبد من الله ما فيه الخير.',
        'In a matter of any kind, when one asks God for what is good in it.',
        'Dans une affaire quelconque, quand on demande à Dieu ce qui y est bien.',
      ),
      cites: SHRINE,
    },
    total_rakaat: 0,
    description: {
      ...t(
        'يعدّ شرائع الإسلام صلاة الاستخارة من الصلوات المستحبّة التي لا تختصّ بوقت، ولا يذكر صفتها؛ ولا نجد في مصادرنا عدد ركعاتها. وما نجده: استخارة عند قبر الإمام الحسين يذكرها المفاتيح، ودعاء الاستخارة من الصحيفة السجادية.',
        'Sharāʾiʿ al-Islām counts the prayer of istikhāra among the recommended prayers not tied to a time, without describing it, and the sources we hold give no number of rakʿas for it. What they give: an istikhāra at the grave of Imam al-Ḥusayn, in the Mafātīḥ, and the Ṣaḥīfa’s supplication of istikhāra.',
        'Sharāʾiʿ al-Islām compte la prière d’istikhāra parmi les prières recommandées non liées à un moment, sans la décrire, et nos sources ne lui donnent pas de nombre de rakʿas. Ce qu’elles donnent : une istikhāra au tombeau de l’Imam al-Ḥusayn, dans le Mafātīḥ, et la supplication d’istikhāra de la Ṣaḥīfa.',
      ),
      cites: [...BOOK, ...SHRINE, 'sahifa.33'],
    },
    cites: [...BOOK, ...SHRINE],
    overview_steps: [
      {
        ...t(
          `من أعمال حرم الإمام الحسين. رُوي عن الإمام الصادق ما معناه: أن من وقف عند الحسين في أمر من الأمور، فطلب الخير من الله 100 مرة، وقال «${praise}»، ومجّده وأثنى عليه بما هو أهله، أراه الله ما فيه الخير له في ذلك الأمر ويسّره له.`,
          `Among the acts of the shrine of Imam al-Ḥusayn. It is narrated from Imam al-Ṣādiq, in meaning, that whoever stands at al-Ḥusayn’s grave about a matter and asks God for the good 100 times, saying «${praise}», and extols Him as is His due, God shows him what is good for him in that matter and brings it about.`,
          `Parmi les actes du sanctuaire de l’Imam al-Ḥusayn. Il est rapporté de l’Imam al-Ṣādiq, en substance, que quiconque se tient auprès d’al-Ḥusayn au sujet d’une affaire et demande le bien à Dieu 100 fois, en disant «${praise}», et L’exalte comme Il le mérite, Dieu lui montre ce qui est bien pour lui dans cette affaire et le lui facilite.`,
        ),
        source: t(
          'قرب الإسناد للحميري بسند صحيح، وذكر كيفيتها العلامة المجلسي',
          'Qurb al-Isnād of al-Ḥimyarī, with a sound chain; al-ʿAllāma al-Majlisī gives its manner',
          'Qurb al-Isnād d’al-Ḥimyarī, avec une chaîne sûre ; al-ʿAllāma al-Majlisī en donne la manière',
        ),
        cites: SHRINE,
      },
      {
        ...t(
          `وفي روايات أخرى: يطلب الخير بأن يقول 100 مرة «${asking}».`,
          `In other narrations he asks for the good by saying 100 times «${asking}».`,
          `Selon d’autres narrations, il demande le bien en disant 100 fois «${asking}».`,
        ),
        cites: SHRINE,
      },
      {
        ...t(
          'هذه استخارة يذكرها المفاتيح عند قبر الحسين، لا صفة عامة لها.',
          'The Mafātīḥ gives this istikhāra at the grave of al-Ḥusayn; it is not a general form.',
          'Le Mafātīḥ donne cette istikhāra au tombeau d’al-Ḥusayn ; ce n’en est pas une forme générale.',
        ),
        cites: SHRINE,
      },
    ],
    prayers: [],
    post_prayer: [
      {
        type: 'ziyara_reference',
        title: t(
          'دعاء الصحيفة الثالث والثلاثون: دعاؤه في الاستخارة',
          'Ṣaḥīfa supplication 33: his supplication in istikhāra',
          'Supplication 33 de la Ṣaḥīfa : sa supplication dans l’istikhāra',
        ),
        subtitle: t('للإمام علي بن الحسين', 'By Imam ʿAlī b. al-Ḥusayn', 'De l’Imam ʿAlī b. al-Ḥusayn'),
        route: '/dua/sahifa_33',
        cites: ['sahifa.33'],
      },
    ],
  };
}
