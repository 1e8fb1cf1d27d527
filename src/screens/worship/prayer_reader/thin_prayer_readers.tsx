import type { Argb } from '../../../design/color';
import { PRAYER_FILES_DIR, THIN_PRAYER_READERS, type ThinPrayerReaderName } from './thin_reader_table';
import { UnifiedPrayerReaderScreen } from './unified_prayer_reader_screen';

type ThinProps = { color: Argb; openedBy?: string | null };

/** The reader on one fixed file, with that file's background colour. */
function ThinPrayerReader({ name, color, openedBy = null }: ThinProps & { name: ThinPrayerReaderName }) {
  const fixed = THIN_PRAYER_READERS[name];
  return (
    <UnifiedPrayerReaderScreen
      assetPath={`${PRAYER_FILES_DIR}${fixed?.file ?? ''}`}
      color={color}
      accentColor={fixed?.accentColor ?? null}
      openedBy={openedBy}
    />
  );
}

export const SalmanFarsiPrayerReaderScreen = (p: ThinProps) => (
  <ThinPrayerReader name="SalmanFarsiPrayerReaderScreen" {...p} />
);
export const Rajab7thPrayerReaderScreen = (p: ThinProps) => (
  <ThinPrayerReader name="Rajab7thPrayerReaderScreen" {...p} />
);
export const ArafahPrayerReaderScreen = (p: ThinProps) => (
  <ThinPrayerReader name="ArafahPrayerReaderScreen" {...p} />
);
export const Rajab15thPrayerReaderScreen = (p: ThinProps) => (
  <ThinPrayerReader name="Rajab15thPrayerReaderScreen" {...p} />
);
export const EidAdhaPrayerReaderScreen = (p: ThinProps) => (
  <ThinPrayerReader name="EidAdhaPrayerReaderScreen" {...p} />
);
export const EidFitrPrayerReaderScreen = (p: ThinProps) => (
  <ThinPrayerReader name="EidFitrPrayerReaderScreen" {...p} />
);
export const GhadirPrayerReaderScreen = (p: ThinProps) => (
  <ThinPrayerReader name="GhadirPrayerReaderScreen" {...p} />
);
export const NisfShabanPrayerReaderScreen = (p: ThinProps) => (
  <ThinPrayerReader name="NisfShabanPrayerReaderScreen" {...p} />
);
export const MabathPrayerReaderScreen = (p: ThinProps) => (
  <ThinPrayerReader name="MabathPrayerReaderScreen" {...p} />
);
export const RaghaebPrayerReaderScreen = (p: ThinProps) => (
  <ThinPrayerReader name="RaghaebPrayerReaderScreen" {...p} />
);
