import { describe, expect, it } from 'vitest';
import { SaL10n } from './sa_l10n';
import { ShareAyahEditorState } from './share_ayah_editor_state';
import { LayoutPresets } from './share_design';

function counted(state: ShareAyahEditorState): () => number {
  let n = 0;
  state.addListener(() => {
    n++;
  });
  return () => n;
}

describe('ShareAyahEditorState', () => {
  it('starts from the defaults and derives colours from the palette and overrides', () => {
    const s = new ShareAyahEditorState(true, false, true);
    expect([s.family, s.texture, s.aspect, s.frame, s.showTranslation, s.includeAudio]).toEqual([
      'sacredPearl',
      'paper',
      'story',
      'classic',
      true,
      true,
    ]);
    expect([s.baseColor, s.accentColor, s.textColor, s.intensityFactor]).toEqual([
      0xfff5efe6, 0xff95c8cc, 0xff2c2a26, 0.66,
    ]);
    s.setTextOverride(0xffffffff);
    expect(s.effectiveFrameColor).toBe(0xffffffff);
    s.setFrameColorManual(0xff004d40);
    expect([s.frameFollowsText, s.effectiveFrameColor]).toEqual([false, 0xff004d40]);
    s.applySignaturePreset('midnightGlass');
    expect([
      s.frameFollowsText,
      s.family,
      s.frame,
      s.textOverride,
      s.matchesSignature('midnightGlass'),
    ]).toEqual([true, 'midnightGlass', 'corners', null, true]);
    s.setTexture('mist');
    expect(s.matchesSignature('midnightGlass')).toBe(false);
  });

  it('keeps custom colours for the same family and drops them for another', () => {
    const s = new ShareAyahEditorState(false, false, false);
    const notified = counted(s);
    s.setBaseOverride(0xff111111);
    s.setAccentOverride(0xff222222);
    s.setTextOverride(0xff333333);
    s.setFamily('sacredPearl');
    expect([s.baseColor, s.accentColor, s.textColor, notified()]).toEqual([
      0xff111111, 0xff222222, 0xff333333, 3,
    ]);
    s.setFamily('roseDusk');
    expect([s.baseColor, s.accentColor, s.textColor, notified()]).toEqual([
      0xff5e2d43, 0xffe8a0c8, 0xfffceff6, 4,
    ]);
  });

  it('clamps the brand opacity and notifies only on a change', () => {
    const s = new ShareAyahEditorState(false, false, false);
    const notified = counted(s);
    s.setBrandOpacity(0.1);
    expect(s.brandOpacity).toBe(0.3);
    s.setBrandOpacity(0.2);
    expect(notified()).toBe(1);
    s.setBrandOpacity(1.4);
    expect([s.brandOpacity, notified()]).toEqual([1, 2]);
  });

  it('keeps the manual size across an automatic spell', () => {
    const s = new ShareAyahEditorState(false, false, false);
    s.setManualFontPt(33);
    expect(s.autoFont).toBe(false);
    s.resetFont();
    expect([s.autoFont, s.manualFontPt]).toEqual([true, 33]);
  });

  it('applies layout presets without showing a translation it was not given', () => {
    const none = new ShareAyahEditorState(false, false, false);
    for (const p of LayoutPresets) none.applyLayoutPreset(p);
    expect(none.showTranslation).toBe(false);

    const s = new ShareAyahEditorState(true, false, false);
    s.setTexture('mist');
    s.setFrame('starGrid');
    s.applyLayoutPreset('story916');
    expect([s.aspect, s.frame, s.texture, s.family]).toEqual(['story', 'starGrid', 'mist', 'sacredPearl']);
    s.applyLayoutPreset('centeredAyah');
    expect([s.aspect, s.frame, s.showTranslation]).toEqual(['square', 'minimal', false]);
    expect([
      s.matchesLayout('centeredAyah'),
      s.matchesLayout('square11'),
      s.matchesLayout('wide169'),
    ]).toEqual([true, true, false]);
  });
});

describe('SaL10n', () => {
  it('answers in Arabic, French, else English', () => {
    expect(['ar', 'fr', 'en', 'de'].map((c) => new SaL10n(c).t('studioTitle'))).toEqual([
      'استوديو مشاركة الآية',
      'Studio de partage',
      'Ayah Share Studio',
      'Ayah Share Studio',
    ]);
    expect(new SaL10n('fr').shareFailed('x')).toBe('Échec du partage : x');
    expect(new SaL10n('en').shareFailed('x')).toBe('Share failed: x');
    expect(new SaL10n('fr').signature('laylatReflection')).toBe(new SaL10n('fr').layout('nightReflection'));
  });
});
