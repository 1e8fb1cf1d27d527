import type { ReactNode, RefObject } from 'react';
import type { Argb } from '../../../design/color';
import { RitualBlockType, type RitualContentBlock } from '../../../models/monthly_rituals/ritual_file';
import { type BlockSettings, BlockSettingsContext, useBlockView } from './block_context';
import { ExpandableBlock } from './collapsibles';
import { DuaBlock } from './dua_block';
import { PrayerBlock } from './prayer_block';
import styles from './ritual_blocks.module.css';
import { DividerBlock, HeadingBlock, ListBlock, NoteBlock, ParagraphBlock } from './text_blocks';
import { VerseBlock } from './verse_block';
import { WorshipRefBlock } from './worship_ref_block';

export type RitualBlockRendererProps = {
  blocks: readonly RitualContentBlock[];
  languageCode: string;
  accentColor: Argb;
  showTransliteration: boolean;
  showTranslation: boolean;
  arabicFontSize: number;
  transliterationFontSize: number;
  translationFontSize: number;
  /** The view of block i is attached to entry i, so a screen can scroll to it. */
  sectionKeys?: ReadonlyMap<number, RefObject<HTMLDivElement | null>>;
  /** More air between blocks, and "reflection" headings drawn as quiet captions. */
  reflective?: boolean;
};

function BlockView({ block }: { block: RitualContentBlock }): ReactNode {
  const settings = useBlockView();
  const nested = (blocks: readonly RitualContentBlock[]) => (
    <BlockColumn blocks={blocks} settings={settings} />
  );
  switch (block.type) {
    case RitualBlockType.duaBlock:
      return <DuaBlock block={block} />;
    case RitualBlockType.prayerBlock:
      return <PrayerBlock block={block} renderChild={(child) => nested([child])} />;
    case RitualBlockType.surah:
      return <VerseBlock block={block} />;
    case RitualBlockType.paragraph:
      return <ParagraphBlock block={block} />;
    case RitualBlockType.divider:
      return <DividerBlock />;
    case RitualBlockType.expandable:
      return <ExpandableBlock title={settings.text(block.title)} body={nested(block.children)} />;
    case RitualBlockType.heading:
      return <HeadingBlock block={block} />;
    case RitualBlockType.note:
    case RitualBlockType.instruction:
      return <NoteBlock block={block} />;
    case RitualBlockType.numberedList:
      return <ListBlock block={block} numbered />;
    case RitualBlockType.bulletList:
      return <ListBlock block={block} numbered={false} />;
    case RitualBlockType.worshipRef:
      return <WorshipRefBlock block={block} />;
  }
}

/** Blocks that draw nothing in this language take no space, so they are left out up front. */
function drawsSomething(block: RitualContentBlock, languageCode: string): boolean {
  const text = (t: RitualContentBlock['text']) => (t?.resolve(languageCode) ?? '') !== '';
  switch (block.type) {
    case RitualBlockType.paragraph:
    case RitualBlockType.note:
    case RitualBlockType.instruction:
      return text(block.text);
    case RitualBlockType.heading:
      return text(block.title) || text(block.text);
    case RitualBlockType.worshipRef:
      return block.ref !== null;
    default:
      return true;
  }
}

function BlockColumn({
  blocks,
  settings,
  sectionKeys,
}: {
  blocks: readonly RitualContentBlock[];
  settings: BlockSettings;
  sectionKeys?: ReadonlyMap<number, RefObject<HTMLDivElement | null>> | undefined;
}) {
  return (
    <BlockSettingsContext.Provider value={settings}>
      <div
        className={`${styles.column} ${settings.reflective ? styles.reflective : ''}`}
        data-ritual-blocks=""
      >
        {blocks.map((block, i) =>
          drawsSomething(block, settings.languageCode) ? (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a file's blocks never move
              key={i}
              ref={sectionKeys?.get(i)}
              className={styles.block}
              data-block-index={i}
              data-block-type={block.type}
            >
              <BlockView block={block} />
            </div>
          ) : null,
        )}
      </div>
    </BlockSettingsContext.Provider>
  );
}

/** The content blocks of a ritual file, one under the other in file order. */
export function RitualBlockRenderer({
  blocks,
  sectionKeys,
  reflective = false,
  ...rest
}: RitualBlockRendererProps) {
  return <BlockColumn blocks={blocks} settings={{ ...rest, reflective }} sectionKeys={sectionKeys} />;
}
