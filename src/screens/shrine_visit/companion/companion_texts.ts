import { tr } from '../../../l10n/localization_helper';

/** The companion's own words; everything else comes from the catalogue. */
export const companionText = {
  begin: () => tr('لِنَبدأ', 'Begin', 'Commencer'),
  ready: () => tr('أنا مستعد', "I'm ready", 'Je suis prêt'),
  complete: () => tr('تمّت', 'Complete', 'Terminer'),
  whisperCall: () => tr('حين تكون مستعداً', 'when you are ready ›', 'quand tu es prêt ›'),
  farewellCall: () => tr('أتمّ الزيارة', 'Complete the visit', 'Terminer la visite'),
  dedicationPrompt: () =>
    tr(
      'أهدِ هذه الزيارة إلى من تحبّ (اختياري)',
      'Dedicate this visit to someone you love (optional)',
      'Dédie cette visite à un être cher (facultatif)',
    ),
  dedicationHint: () => tr('اسمٌ في قلبك…', 'A name in your heart…', 'Un nom dans ton cœur…'),
  closing: () =>
    tr(
      'لقد سلّمتَ عليه، وقد سمع سلامك. احمل نوره معك.',
      'You have greeted him, and he has heard your salaam. Carry his light with you.',
      "Tu l'as salué, et il a entendu ton salut. Emporte sa lumière avec toi.",
    ),
  offeredFor: () =>
    tr('أُهديت هذه الزيارة إلى', 'This visit was offered for', 'Cette visite a été offerte pour'),
  walkToHim: () => tr('تابِع إليه', 'Walk to him', 'Marcher vers lui'),
  back: () => tr('العودة', 'Return', 'Retour'),
  beginAgain: () => tr('ابدأ الزيارة من جديد', 'Begin the visit again', 'Recommencer la visite'),
  close: () => tr('إغلاق', 'Close', 'Fermer'),
  previous: () => tr('السابق', 'Back', 'Retour'),
};
