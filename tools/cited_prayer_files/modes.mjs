// The pieces the special prayers of this tool share: a prayer mode, which keeps the prayers it
// names and cites where its words come from.
import { t } from '../worship_content/prayer_steps.mjs';

export const twoRakat = t('ركعتان', 'Two rakʿas', 'Deux rakʿas');
/** The line under a prayer whose steps are said in each of its two rakʿas. */
export const twoRakatEach = t('ركعتان، في كل ركعة', 'Two rakʿas; in each', 'Deux rakʿas ; dans chacune');

/** A prayer mode of `total` rakʿas keeping the prayers numbered `included`. */
export const mode = (id, name, description, total, included, cites) => ({
  id,
  name,
  description,
  total_rakaat: total,
  prayers_included: included,
  cites,
});
