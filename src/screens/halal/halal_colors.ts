import type { Argb } from '../../design/color';
import { ProvenanceLayer } from '../../models/halal/halal_ruling';
import { HalalStatus } from '../../models/halal/halal_status';

export const HALAL_ACCENT: Argb = 0xff95ccc6;

export const STATUS_COLOR: Record<HalalStatus, Argb> = {
  [HalalStatus.halal]: 0xff4caf50,
  [HalalStatus.haram]: 0xfff44336,
  [HalalStatus.doubtful]: 0xffff9800,
  [HalalStatus.conditional]: 0xff95ccc6,
  [HalalStatus.harmful]: 0xffff5722,
};

export const STATUS_ICON: Record<HalalStatus, string> = {
  [HalalStatus.halal]: 'check_circle',
  [HalalStatus.haram]: 'cancel',
  [HalalStatus.doubtful]: 'warning',
  [HalalStatus.conditional]: 'info',
  [HalalStatus.harmful]: 'health_and_safety',
};

export const PROVENANCE_COLOR: Record<ProvenanceLayer, Argb> = {
  [ProvenanceLayer.quranExplicit]: 0xff4ade80,
  [ProvenanceLayer.durmaqiOfficial]: 0xff60a5fa,
  [ProvenanceLayer.alMaarefVerified]: 0xffa78bfa,
  [ProvenanceLayer.derivedConsensus]: 0xfffbbf24,
  [ProvenanceLayer.pendingReview]: 0xff9e9e9e,
};
