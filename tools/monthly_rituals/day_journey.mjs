// The key-day files of the six day-journey months: a teaser line, the day's history (our wording of
// the notes, folded under a history heading), the day's acts as stored and the ziyarat the
// mourning-day table names. A key day the sources say nothing of gets a file with one note only.
import {
  arabicBlocks,
  heading,
  instruction,
  NOT_YET_NOTE,
  page,
  paragraphOf,
  tri,
  UNVERIFIED,
  worshipCard,
} from './blocks.mjs';
import { martyrdomZiyarat, occasionsOf } from './months.mjs';

export const KEY_DAYS = {
  muharram: { number: 1, days: Array.from({ length: 15 }, (_, i) => i + 1) },
  safar: { number: 2, days: [1, 2, 3, 5, 7, 10, 20, 28] },
  rabi_awwal: { number: 3, days: [1, 4, 8, 9, 13, 14, 17] },
  rabi_thani: { number: 4, days: [1, 7, 8, 9, 10] },
  jumada_awwal: { number: 5, days: [1, 5, 10, 13, 15] },
  jumada_thani: { number: 6, days: [3, 20] },
};

const HISTORY = tri('Historical background', 'Contexte historique', 'لمحة تاريخية');
const ACTS = tri('Acts of the day', 'Œuvres du jour', 'أعمال اليوم');

/**
 * The days the sources tell of: `teaser` our one line (under 120 characters) citing the note,
 * `history` further lines of ours, `items` stored paragraphs, `notes` our wording of the acts.
 */
export const DAYS = {
  muharram: {
    1: {
      teaser: [
        '2/248#1',
        tri(
          'The first day of the Hijri year.',
          'Le premier jour de l’année de l’Hégire.',
          'أول يوم من السنة الهجرية.',
        ),
      ],
      items: [['2/248', 'all']],
    },
    3: {
      teaser: [
        '2/251#1',
        tri(
          'The day Yūsuf (as) left prison.',
          'Le jour où Yūsuf (as) sortit de prison.',
          'يوم خروج يوسف (ع) من السجن.',
        ),
      ],
    },
    9: {
      teaser: ['2/252#1', tri('The day of Tāsūʿāʾ.', 'Le jour de Tāsūʿāʾ.', 'يوم تاسوعاء.')],
      history: [
        [
          '2/252#1',
          tri(
            'Imam al-Ṣādiq (as) narrates that Tāsūʿāʾ is the day Imam al-Ḥusayn (as) and his companions were besieged at Karbalāʾ and the army of Syria gathered to fight him.',
            'L’Imam al-Ṣādiq (as) rapporte que Tāsūʿāʾ est le jour où l’Imam al-Ḥusayn (as) et ses compagnons furent assiégés à Karbalāʾ et où l’armée de Syrie se rassembla pour le combattre.',
            'روي عن الإمام الصادق (ع) أن تاسوعاء يوم حوصر فيه الإمام الحسين (ع) وأصحابه بكربلاء واجتمع جيش الشام لقتاله.',
          ),
        ],
      ],
      items: [['2/253', 'all']],
    },
    10: {
      teaser: [
        '2/254#1',
        tri(
          'The day of the martyrdom of Imam al-Ḥusayn (as).',
          'Le jour du martyre de l’Imam al-Ḥusayn (as).',
          'يوم شهادة الإمام الحسين (ع).',
        ),
      ],
      items: [['2/254', ['1', '2', '4', '5', '6', '7', '8', '9']]],
      cards: ['worship/ziyarat/ziyarat_ashura.json', 'worship/ziyarat/dua_alqama.json'],
    },
    12: {
      teaser: [
        '2/259#1',
        tri(
          'The passing of Imam Zayn al-ʿĀbidīn (as), by one account.',
          'Le décès de l’Imam Zayn al-ʿĀbidīn (as), selon un récit.',
          'وفاة الإمام زين العابدين (ع) على قول.',
        ),
      ],
    },
  },
  safar: {
    1: {
      teaser: [
        '2/262#1',
        tri(
          'The day the battle of Ṣiffīn broke out.',
          'Le jour où éclata la bataille de Ṣiffīn.',
          'يوم بدء معركة صفين.',
        ),
      ],
    },
    3: {
      teaser: [
        '2/263#1',
        tri(
          'A day with a prayer of two rakʿas.',
          'Un jour d’une prière de deux rakʿas.',
          'يوم تستحب فيه صلاة ركعتين.',
        ),
      ],
      notes: [
        instruction(
          '2/263#1',
          'Sayyid Ibn Ṭāwūs relates that two rakʿas are recommended on this day: in the first al-Ḥamd and al-Fatḥ, in the second al-Ḥamd and al-Tawḥīd.',
          'Sayyid Ibn Ṭāwūs rapporte que deux rakʿas sont recommandées ce jour-là : dans la première al-Ḥamd et al-Fatḥ, dans la seconde al-Ḥamd et al-Tawḥīd.',
          'نقل السيد ابن طاووس أنه تستحب في هذا اليوم ركعتان: في الأولى الحمد والفتح، وفي الثانية الحمد والتوحيد.',
        ),
        worshipCard('worship/prayer/salat_3_safar.json'),
      ],
    },
    7: {
      teaser: [
        '2/264#1',
        tri(
          'The martyrdom of Imam al-Ḥasan (as), by one report.',
          'Le martyre de l’Imam al-Ḥasan (as), selon un récit.',
          'شهادة الإمام الحسن (ع) في رواية.',
        ),
      ],
    },
    20: { teaser: ['2/265#1', tri('The day of Arbaʿīn.', 'Le jour de l’Arbaʿīn.', 'يوم الأربعين.')] },
    28: {
      teaser: ['2/266#1', tri('The passing of the Prophet ﷺ.', 'Le décès du Prophète ﷺ.', 'وفاة النبي ﷺ.')],
    },
  },
  rabi_awwal: {
    1: {
      teaser: [
        '2/269#1',
        tri(
          'The night the Prophet ﷺ set out on the Hijra.',
          'La nuit où le Prophète ﷺ partit pour l’Hégire.',
          'ليلة خروج النبي ﷺ مهاجراً.',
        ),
      ],
    },
    8: {
      teaser: [
        '2/271#1',
        tri(
          'The martyrdom of Imam al-ʿAskarī (as).',
          'Le martyre de l’Imam al-ʿAskarī (as).',
          'شهادة الإمام العسكري (ع).',
        ),
      ],
      notes: [
        instruction(
          '2/271#1',
          'Imam al-ʿAskarī (as) was martyred on this day, and the Master of the Age took up the Imamate; the ziyāra of both is most fitting on it.',
          'L’Imam al-ʿAskarī (as) fut martyrisé ce jour-là et le Maître du Temps reçut l’Imamat ; la ziyāra de l’un et de l’autre y convient tout particulièrement.',
          'في هذا اليوم استشهد الإمام العسكري (ع) وتولى صاحب الأمر الإمامة، وتناسب فيه زيارتهما.',
        ),
      ],
      cards: ['worship/ziyarat/ziyarat_imam_mahdi.json'],
    },
    9: {
      teaser: ['2/272#1', tri('A great feast day.', 'Un grand jour de fête.', 'يوم عيد عظيم.')],
      notes: [
        instruction(
          '2/272#1',
          'A great feast. It is narrated that whoever spends something on this day has his sins forgiven.',
          'Une grande fête. Il est rapporté que qui dépense quelque chose ce jour-là voit ses péchés pardonnés.',
          'يوم عيد عظيم، وروي أن من أنفق فيه شيئاً غفرت ذنوبه.',
        ),
      ],
    },
    14: {
      teaser: [
        '2/274#1',
        tri('The death of Yazīd ibn Muʿāwiya.', 'La mort de Yazīd ibn Muʿāwiya.', 'هلاك يزيد بن معاوية.'),
      ],
    },
    17: {
      teaser: ['2/276#1', tri('The birth of the Prophet ﷺ.', 'La naissance du Prophète ﷺ.', 'مولد النبي ﷺ.')],
      cards: ['worship/ziyarat/ziyarat_prophet.json'],
    },
  },
  rabi_thani: {
    7: {},
    8: {},
    10: {
      teaser: [
        '2/280#1',
        tri(
          'The birth of Imam al-ʿAskarī (as).',
          'La naissance de l’Imam al-ʿAskarī (as).',
          'مولد الإمام العسكري (ع).',
        ),
      ],
    },
  },
  jumada_awwal: {
    13: {
      teaser: [
        '2/281#1',
        tri(
          'Days of mourning for Fāṭima al-Zahrāʾ (as).',
          'Jours de deuil de Fāṭima al-Zahrāʾ (as).',
          'أيام عزاء فاطمة الزهراء (ع).',
        ),
      ],
    },
    15: {
      teaser: [
        '2/281#1',
        tri(
          'The birth of Imam Zayn al-ʿĀbidīn (as), by one report.',
          'La naissance de l’Imam Zayn al-ʿĀbidīn (as), selon un récit.',
          'مولد الإمام زين العابدين (ع) في رواية.',
        ),
      ],
    },
  },
  jumada_thani: {
    3: {
      teaser: [
        '2/283#1',
        tri(
          'The passing of Fāṭima al-Zahrāʾ (as).',
          'Le décès de Fāṭima al-Zahrāʾ (as).',
          'وفاة فاطمة الزهراء (ع).',
        ),
      ],
      items: [['2/283', 'all']],
    },
    20: {
      teaser: [
        '2/284#1',
        tri(
          'The birth of Fāṭima al-Zahrāʾ (as).',
          'La naissance de Fāṭima al-Zahrāʾ (as).',
          'مولد فاطمة الزهراء (ع).',
        ),
      ],
      notes: [
        instruction(
          '2/284#1',
          'Several acts are fitting on this day: fasting, charity and good to the believers, and her ziyāra.',
          'Plusieurs œuvres conviennent ce jour-là : le jeûne, l’aumône et le bien aux croyants, et sa ziyāra.',
          'يناسب في هذا اليوم أعمال: الصوم، وإيصال الخيرات والصدقات إلى المؤمنين، وزيارتها.',
        ),
      ],
      cards: ['worship/ziyarat/ziyarat_fatima_zahra.json'],
    },
  },
};

/** More of what the notes tell of some days: their history, or the act of the day. */
const MORE = {
  safar: {
    7: {
      history: [
        [
          '2/264#1',
          tri(
            'On this day too, the compiler adds, Imam Mūsā b. Jaʿfar (as) was born at al-Abwāʾ, between Mecca and Medina.',
            'Ce jour-là aussi, ajoute le compilateur, naquit l’Imam Mūsā b. Jaʿfar (as) à al-Abwāʾ, entre La Mecque et Médine.',
            'وفي هذا اليوم أيضاً، كما يضيف المؤلف، وُلد الإمام موسى بن جعفر (ع) بالأبواء بين مكة والمدينة.',
          ),
        ],
      ],
    },
    28: {
      history: [
        [
          '2/266#1',
          tri(
            'The Prophet ﷺ passed away on a Monday, all the scholars agree. Amīr al-Muʾminīn (as) washed and shrouded him and prayed over him; then the Companions came in groups and prayed over him without an imam, and Amīr al-Muʾminīn (as) buried him in his room, on the spot where he had died.',
            'Le Prophète ﷺ mourut un lundi, tous les savants s’accordent. Amīr al-Muʾminīn (as) le lava, l’enveloppa de son linceul et pria sur lui ; puis les Compagnons vinrent par groupes prier sur lui sans imam, et Amīr al-Muʾminīn (as) l’inhuma dans sa chambre, à l’endroit même où il était mort.',
            'توفي النبي ﷺ يوم الاثنين باتفاق العلماء، وتولى أمير المؤمنين (ع) غسله وتحنيطه وصلى عليه، ثم جاء الصحابة جماعات فصلوا عليه بلا إمام، ودفنه أمير المؤمنين (ع) في حجرته في الموضع الذي قُبض فيه.',
          ),
        ],
      ],
    },
  },
  rabi_thani: {
    10: {
      notes: [
        instruction(
          '2/280#1',
          'Al-Shaykh al-Mufīd writes, in meaning, that Imam al-ʿAskarī (as) was born on this day, a most noble and blessed day; fasting it in thanks for this great blessing is recommended.',
          'Al-Shaykh al-Mufīd écrit, en substance, que l’Imam al-ʿAskarī (as) naquit ce jour-là, un jour très noble et béni ; le jeûner en action de grâce pour ce grand bienfait est recommandé.',
          'ذكر الشيخ المفيد ما معناه: في هذا اليوم وُلد الإمام العسكري (ع)، وهو يوم شريف مبارك، ويستحب صومه شكراً لهذه النعمة العظيمة.',
        ),
      ],
    },
  },
};

const two = (n) => String(n).padStart(2, '0');

/** The key-day files of one month, by path in the month folder. */
export function dayJourneyFiles(src, monthId) {
  const { number, days } = KEY_DAYS[monthId];
  const ziyarat = martyrdomZiyarat().filter(([m]) => m === monthId);
  const files = {};
  for (const d of days) {
    const stories = occasionsOf(src, number).filter((o) => o.day === d);
    const told = (DAYS[monthId][d] || stories.length > 0) && { ...DAYS[monthId][d], ...MORE[monthId]?.[d] };
    const ziyara = ziyarat.filter(([, day]) => day === d).map(([, , ref]) => ref);
    const id = `day_${two(d)}`;
    const title = tri(`Day ${d}`, `Jour ${d}`, `اليوم ${d}`);
    if (!told) {
      files[`days/${id}.json`] = {
        id,
        title,
        hijri_day: d,
        verification: UNVERIFIED,
        content: [NOT_YET_NOTE],
      };
      continue;
    }
    const history = [
      ...stories.map((o) => paragraphOf(o.cites, o.story)),
      ...(told.history ?? []).map(([cite, text]) => paragraphOf(cite, text)),
    ];
    const acts = [
      ...(told.notes ?? []),
      ...(told.items ?? []).flatMap(([item, keys]) => arabicBlocks(src, item, keys)),
      ...[...new Set([...ziyara, ...(told.cards ?? [])])].map(worshipCard).filter(Boolean),
    ];
    files[`days/${id}.json`] = page({
      id,
      title,
      hijriDay: d,
      content: [
        told.teaser ? paragraphOf(told.teaser[0], told.teaser[1]) : null,
        ...(history.length ? [heading(HISTORY.en, HISTORY.fr, HISTORY.ar), ...history] : []),
        ...(acts.length ? [heading(ACTS.en, ACTS.fr, ACTS.ar), ...acts] : []),
      ],
    });
  }
  return files;
}
