// The pieces the special prayers of this tool share: a prayer mode, which keeps the prayers it
// names and cites where its words come from.
import { t } from '../worship_content/prayer_steps.mjs';

export const twoRakat = t('ركعتان', 'Two rakʿas', 'Deux rakʿas');

/** A prayer mode of `total` rakʿas keeping the prayers numbered `included`. */
export const mode = (id, name, description, total, included, cites) => ({
  id,
  name,
  description,
  total_rakaat: total,
  prayers_included: included,
  cites,
});
