import { useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { localDigits } from '../../../utils/digits';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { HomeButton } from '../../../widgets/home_button';
import { JumpHeroBadge } from '../../../widgets/worship/jump_hero_badge';
import { screenRoute } from '../../../widgets/worship/worship_navigation';
import { WorshipSearchIconButton } from '../../../widgets/worship/worship_search_icon_button';
import { fieldByLanguage } from '../list_frame/list_filter';
import frame from '../list_frame/list_frame.module.css';
import { CountChip, TitleBlock } from '../list_frame/list_parts';
import { Faded, ListPage, ListSpinner, useListLanguage } from '../list_frame/worship_list_frame';
import styles from './munajat.module.css';
import { MunajatCard } from './munajat_card';
import { loadMunajat, type MunajatRecord } from './munajat_records';

const ACCENT = 0xffb4ded9;
const BADGE = 0xff95ccc6;

const pick = (code: string, ar: string, en: string, fr: string) => fieldByLanguage(code, ar, en, fr);

function InfoCard({ code }: { code: string }) {
  const isArabic = code === 'ar';
  return (
    <div
      className={styles.info}
      style={{ background: cssColorAt(ACCENT, 0.12), borderColor: cssColorAt(ACCENT, 0.3) }}
      data-testid="munajat-info"
    >
      <span className={styles.infoTile} style={{ background: cssColorAt(ACCENT, 0.2) }}>
        <MaterialIcon icon={rounded('favorite')} size={22} color={ACCENT} />
      </span>
      <span className={styles.infoLines} style={{ textAlign: isArabic ? 'right' : undefined }}>
        <span className={styles.infoTitle}>
          {pick(code, 'من الصحيفة السجادية', 'From Sahifa Sajjadiya', 'De Sahifa Sajjadiya')}
        </span>
        <span className={styles.infoLine}>
          {pick(
            code,
            'مناجاة الإمام السجاد مع ربه عز وجل',
            'Intimate conversations of Imam Sajjad with Allah',
            "Conversations intimes de l'Imam Sajjad avec Allah",
          )}
        </span>
      </span>
    </div>
  );
}

/** The munājāt of the Ṣaḥīfa, sorted by id, each opening the devotional reader. */
export function MunajatListScreen() {
  const { code, isArabic } = useListLanguage();
  const navigator = useMaybeNavigator();
  const [records, setRecords] = useState<readonly MunajatRecord[] | null>(null);
  // Strict mode mounts twice: both mounts wait on the one read.
  const read = useRef<Promise<MunajatRecord[]> | null>(null);
  useEffect(() => {
    let live = true;
    read.current ??= loadMunajat();
    void read.current.then((loaded) => live && setRecords(loaded));
    return () => {
      live = false;
    };
  }, []);

  const open = (record: MunajatRecord) =>
    void navigator?.push(
      screenRoute(
        'PremiumWorshipReaderScreen',
        {
          contentType: 'munajat',
          contentId: record.id,
          embedded: false,
          translationFirst: false,
          seasonal: false,
        },
        'slideRight',
      ),
    );

  const count = <CountChip key="count" count={records?.length ?? 0} accent={ACCENT} />;
  return (
    <ListPage testId="munajat-list" isArabic={isArabic}>
      <header className={frame.header}>
        {isArabic ? count : null}
        <JumpHeroBadge
          icon={rounded('nights_stay')}
          color={BADGE}
          heroRoute="/munajat_list"
          circle
          circleSize={38}
        />
        <TitleBlock
          title={pick(
            code,
            'المناجاة الخمس عشرة',
            `${localDigits(15, code)} Whispered Prayers`,
            `${localDigits(15, code)} prières murmurées`,
          )}
          subtitle={pick(
            code,
            'للإمام زين العابدين (ع)',
            'By Imam Zayn al-Abidin (AS)',
            "Par l'Imam Zayn al-Abidin (AS)",
          )}
          accent={ACCENT}
        />
        {isArabic ? null : count}
        <WorshipSearchIconButton color={ACCENT} />
        <HomeButton />
        <ZemorinBackButton color={ACCENT} />
      </header>
      <InfoCard code={code} />
      <div className={frame.body}>
        {records === null ? (
          <ListSpinner accent={ACCENT} />
        ) : (
          <Faded>
            <div className={frame.list}>
              {records.map((record, i) => (
                <MunajatCard
                  key={record.id}
                  record={record}
                  languageCode={code}
                  number={i + 1}
                  accent={ACCENT}
                  onOpen={() => open(record)}
                />
              ))}
            </div>
          </Faded>
        )}
      </div>
    </ListPage>
  );
}
