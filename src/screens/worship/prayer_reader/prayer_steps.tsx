/*
 * Draws one step of a prayer inside the reader. PrayerStep localizes the title once, reads the
 * step's type and passes both on to the component for that kind, so the components below take the
 * title ready to show. Colours, language and open panels come from the reader's context, and these
 * components hold no state of their own. A qunut opens and closes through the reader's shared map
 * of expanded panels, while instruction and generic steps are always drawn in full.
 */
import { cssColor, cssColorAt } from '../../../design/color';
import { rounded } from '../../../design/material_icon';
import { isObject, type JsonObject, objectsAt, optionalIntAt, textAt } from './prayer_file';
import { useLoc, useReader } from './reader_context';
import { Icon, Pill, styles, TapRow } from './reader_parts';
import { SurahStep } from './surah_step';

function GenericStep({ title }: { title: string }) {
  const { legible } = useReader();
  return (
    <div
      data-testid="generic-step"
      className={`${styles.box} ${styles.row}`}
      style={{ background: 'rgb(255 255 255 / 0.04)', padding: 10 }}
    >
      <span style={{ width: 6, height: 6, borderRadius: 3, background: cssColor(legible), flex: 'none' }} />
      <span style={{ color: '#fff' }}>{title}</span>
    </div>
  );
}

function InstructionStep({ step, title }: { step: JsonObject; title: string }) {
  const { color, legible } = useReader();
  const loc = useLoc();
  // An instruction whose text comes out empty keeps its box and title and just leaves the
  // paragraph out.
  const text = loc(step.text);
  return (
    <div
      data-testid="instruction-step"
      className={`${styles.box} ${styles.row} ${styles.rowTop}`}
      style={{ background: cssColorAt(color, 0.1), borderColor: cssColorAt(color, 0.3) }}
    >
      <Icon icon={rounded('info_outline')} color={legible} size={20} />
      <span className={styles.grow}>
        <span style={{ color: cssColor(legible), fontWeight: 600 }}>{title}</span>
        {text ? (
          <p dir="auto" className={`${styles.plain} ${styles.dim}`}>
            {text}
          </p>
        ) : null}
      </span>
    </div>
  );
}

function QunutSection({ section, number }: { section: JsonObject; number: number }) {
  const { color, legible, code } = useReader();
  const loc = useLoc();
  // Null means no pill at all. Any number is shown, so a repeat of 1 reads ×1 here, while a surah
  // step shows its pill only above 1.
  const repeat = optionalIntAt(section, 'repeat');
  // Content that is not an object counts as none: the section then draws only its number, title
  // and repeat.
  const content = isObject(section.content) ? section.content : null;
  const ar = content ? textAt(content, 'ar') : '';
  const translit = content ? textAt(content, 'translit') : '';
  // The translation is looked up by the language code itself. For an Arabic reader that is the
  // same field as the verse, so the comparison with ar further down keeps the same words from
  // being printed twice.
  const translation = content ? textAt(content, code) : '';
  return (
    <div data-testid="qunut-section" className={styles.column} style={{ gap: 6 }}>
      <div className={styles.row}>
        <span
          className={styles.disc}
          style={{
            width: 22,
            height: 22,
            background: cssColorAt(color, 0.2),
            color: cssColor(legible),
            fontSize: 12,
          }}
        >
          {number}
        </span>
        <span className={styles.grow}>{loc(section.title)}</span>
        {repeat !== null ? (
          <Pill color={color} textColor={legible} testId="qunut-repeat">
            {`×${repeat}`}
          </Pill>
        ) : null}
      </div>
      {content ? (
        <>
          <p className={styles.verse} dir="rtl" style={{ textAlign: 'right', fontSize: 19 }}>
            {ar}
          </p>
          {translit ? (
            <p dir="auto" className={`${styles.plain} ${styles.italic} ${styles.dim}`}>
              {translit}
            </p>
          ) : null}
          {translation && translation !== ar ? (
            <p dir="auto" className={`${styles.plain} ${styles.dim}`}>
              {translation}
            </p>
          ) : null}
        </>
      ) : null}
    </div>
  );
}

function QunutStep({ step, title }: { step: JsonObject; title: string }) {
  const { color, legible, expanded, toggle } = useReader();
  // The key into the reader's expanded map. Steps without an id all fall back to 'qunut', so two
  // of them in one prayer would open and close together.
  const key = textAt(step, 'id') || 'qunut';
  // A panel that was never touched has no entry in the map, and the strict comparison reads that
  // as closed.
  const open = expanded[key] === true;
  const sections = objectsAt(step, 'sections');
  return (
    <div
      data-testid="qunut-step"
      className={`${styles.box} ${styles.column}`}
      style={{ background: cssColorAt(color, 0.08), gap: 10 }}
    >
      <TapRow onTap={() => toggle(key)} testId="qunut-header">
        <Icon icon={rounded('front_hand')} color={legible} size={20} />
        <span className={styles.grow} style={{ color: cssColor(legible), fontWeight: 700 }}>
          {title}
        </span>
        <Icon icon={rounded(open ? 'expand_less' : 'expand_more')} color={legible} size={22} />
      </TapRow>
      {open
        ? sections.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the file's fixed order
            <QunutSection key={i} section={s} number={i + 1} />
          ))
        : null}
    </div>
  );
}

/** One step of a prayer by its kind; an unknown kind is a plain step. */
export function PrayerStep({ step }: { step: JsonObject }) {
  const loc = useLoc();
  const title = loc(step.title);
  // The route test counts a prayer's steps by the test ids of these four components, so a new kind
  // needs its own id added to the selector there.
  switch (textAt(step, 'type')) {
    case 'surah':
      return <SurahStep step={step} title={title} />;
    case 'instruction':
      return <InstructionStep step={step} title={title} />;
    case 'qunut':
      return <QunutStep step={step} title={title} />;
    default:
      return <GenericStep title={title} />;
  }
}
