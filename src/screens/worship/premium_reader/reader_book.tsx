import type { RefObject } from 'react';
import type { WorshipContent } from '../../../models/worship/worship_content';
import { readerNoticeText } from '../reader_notice_text';
import styles from './premium_reader.module.css';
import { isSurahText, lacksTranslation, MARTYRDOM_ID } from './premium_reader_model';
import { PlainText } from './reader_blocks';
import type { ReaderDisplay } from './reader_display';
import { MeritCard, ReaderDivider, ReaderHeader, SourceCard } from './reader_header';
import { MartyrdomText, MushafSurahText } from './reader_surah_martyrdom';

/** The lines under the display bar: a text not yet translated, or translated by us and not reviewed. */
export function ReaderNotices({ content, code }: { content: WorshipContent; code: string }) {
  const line = readerNoticeText(
    code,
    lacksTranslation(content, code),
    content.verificationStatus === 'unverified',
  );
  return line ? (
    <p className={styles.notice} data-testid="reader-notice">
      {line}
    </p>
  ) : null;
}

/** The scrolling text: its frame outside reading mode, the text itself, and room for the player. */
export function ReaderBook({
  content,
  d,
  reading,
  scrollerRef,
  anchors,
  onScroll,
  drawn,
}: {
  content: WorshipContent;
  d: ReaderDisplay;
  reading: boolean;
  scrollerRef: RefObject<HTMLDivElement | null>;
  anchors: RefObject<Map<number, HTMLDivElement>>;
  onScroll: () => void;
  /** How many blocks of a plain text are drawn yet. */
  drawn?: number;
}) {
  const text = isSurahText(content) ? (
    <MushafSurahText content={content} d={d} />
  ) : content.id === MARTYRDOM_ID ? (
    <MartyrdomText content={content} d={d} />
  ) : (
    <PlainText paragraphs={content.paragraphs} d={d} anchors={anchors} drawn={drawn} />
  );
  const source = content.getSource(d.code);
  const end = reading ? 60 : content.audioUrl ? 160 : 100;
  return (
    <div
      ref={scrollerRef}
      className={`${styles.content} ${reading ? styles.contentReading : ''}`}
      onScroll={onScroll}
      data-testid="reader-scroll"
    >
      <div className={styles.column}>
        {reading ? null : (
          <>
            <ReaderHeader content={content} d={d} />
            <MeritCard content={content} d={d} />
            <div style={{ height: 32 }} />
            <ReaderDivider d={d} />
            <div style={{ height: 24 }} />
          </>
        )}
        {text}
        {!reading && source ? (
          <>
            <div style={{ height: 32 }} />
            <ReaderDivider d={d} />
            <div style={{ height: 16 }} />
            <SourceCard content={content} d={d} />
          </>
        ) : null}
        <div style={{ height: end }} />
      </div>
    </div>
  );
}
