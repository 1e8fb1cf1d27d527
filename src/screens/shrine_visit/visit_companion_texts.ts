import { tr } from '../../l10n/localization_helper';

/** The shrine-visit companion's name, as its page and the ways into it show it. */
export const visitCompanionTitle = () =>
  tr('رفيق الزيارة', 'Companion of the Visit', 'Compagnon de la Visite');

/** The line under the name on the ways into the companion from the ziyarat lists. */
export const visitCompanionInvite = () =>
  tr(
    'هل أنت عند ضريح؟ دعنا نمشي معك خطوةً خطوة',
    'At a shrine? Let us walk you through it, step by step',
    'Devant un mausolée ? Laisse-nous te guider, pas à pas',
  );
