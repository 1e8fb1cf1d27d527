import { trFor } from '../../../l10n/localization_helper';
import type { ActionDomain, ActionKind } from './qadaa_action_model';

type Three = readonly [string, string, string];
const pick = (code: string, [ar, en, fr]: Three) => trFor(code, ar, en, fr);

const TITLES: Record<`${ActionKind}_${ActionDomain}`, { title: Three; subtitle: Three }> = {
  add_prayer: {
    title: ['إضافة صلاة', 'Add Prayer', 'Ajouter Prière'],
    subtitle: ['أضف أياماً جديدة فاتتك', 'Add new days you missed', 'Ajouter de nouveaux jours manqués'],
  },
  add_fasting: {
    title: ['إضافة صيام', 'Add Fasting', 'Ajouter Jeûne'],
    subtitle: ['أضف أيام صيام فاتتك', 'Add fasting days you missed', 'Ajouter des jours de jeûne manqués'],
  },
  subtract_prayer: {
    title: ['قضاء صلاة سابق', 'Prior Prayer Makeup', 'Rattrapage Antérieur'],
    subtitle: [
      'سجّل أياماً قضيتها مسبقاً',
      'Record days you already made up',
      'Enregistrer des jours déjà rattrapés',
    ],
  },
  subtract_fasting: {
    title: ['قضاء صيام سابق', 'Prior Fasting Makeup', 'Rattrapage Antérieur'],
    subtitle: [
      'سجّل أيام صيام قضيتها مسبقاً',
      'Record fasting days already made up',
      'Enregistrer des jours déjà rattrapés',
    ],
  },
  goal_prayer: {
    title: ['هدف الصلاة', 'Prayer Goal', 'Objectif de Prière'],
    subtitle: [
      'كم صلاة قضاء يومياً؟',
      'How many qaḍāʾ prayers per day?',
      'Combien de prières de qaḍāʾ par jour ?',
    ],
  },
  goal_fasting: {
    title: ['هدف الصيام', 'Fasting Goal', 'Objectif de Jeûne'],
    subtitle: [
      'كم يوم صيام أسبوعياً؟',
      'How many fasting days per week?',
      'Combien de jours de jeûne par semaine ?',
    ],
  },
};

export function sheetTitles(kind: ActionKind, domain: ActionDomain, code: string) {
  const t = TITLES[`${kind}_${domain}`];
  return { title: pick(code, t.title), subtitle: pick(code, t.subtitle) };
}

export function unitLabel(kind: ActionKind, domain: ActionDomain, code: string): string {
  if (kind !== 'goal') return pick(code, ['أيام', 'days', 'jours']);
  return domain === 'prayer'
    ? pick(code, ['صلاة / يوم', 'prayers / day', 'prières / jour'])
    : pick(code, ['يوم / أسبوع', 'days / week', 'jours / semaine']);
}

export function ctaLabel(kind: ActionKind, code: string): string {
  if (kind === 'add') return pick(code, ['حفظ', 'Save', 'Enregistrer']);
  if (kind === 'subtract') return pick(code, ['خصم', 'Subtract', 'Soustraire']);
  return pick(code, ['تعيين الهدف', 'Set Goal', "Définir l'objectif"]);
}
