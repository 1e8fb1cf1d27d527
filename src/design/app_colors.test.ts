import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppearanceService } from '../services/appearance_service';
import { SeasonalModeService } from '../services/calendar/seasonal_mode_service';
import { AppColors, AppTimePalette } from './app_colors';
import { AppTypography } from './app_typography';
import { argb, contrastRatio, cssColor, luminance, mixTowardWhite, textOn, whiteAt } from './color';
import { Responsive } from './responsive';

/** A grey whose luminance is as close to `target` as a byte allows. */
function greyOfLuminance(target: number): number {
  let best = 0;
  for (let v = 0; v < 256; v++) {
    if (
      Math.abs(luminance(argb(255, v, v, v)) - target) <
      Math.abs(luminance(argb(255, best, best, best)) - target)
    )
      best = v;
  }
  return argb(255, best, best, best);
}

describe('colour rules', () => {
  it('luminance follows WCAG 2 and mixing moves each channel toward white', () => {
    expect(luminance(0xff000000)).toBe(0);
    expect(luminance(0xffffffff)).toBeCloseTo(1, 10);
    expect(luminance(0xffff0000)).toBeCloseTo(0.2126, 10);
    expect(luminance(0xff95ccc6)).toBeGreaterThan(0.5);
    // red 128 + 127 × 0.5 = 191.5 → 192; green and blue 0 + 255 × 0.5 = 127.5 → 128
    expect(mixTowardWhite(0xff800000, 0.5)).toBe(0xffc08080);
    expect(mixTowardWhite(0xff000000, 0.55)).toBe(argb(255, 140, 140, 140));
  });

  it('getVisibleTextColor keeps light colours and lightens dark ones by 0.55 or 0.4', () => {
    expect(AppColors.getVisibleTextColor(0xff000000)).toBe(mixTowardWhite(0xff000000, 0.55));
    expect(AppColors.getVisibleTextColor(0xff95ccc6)).toBe(0xff95ccc6);
    const mid = greyOfLuminance(0.3);
    expect(AppColors.getVisibleTextColor(mid)).toBe(mixTowardWhite(mid, 0.4));
    const dark = greyOfLuminance(0.2);
    expect(AppColors.getVisibleTextColor(dark)).toBe(mixTowardWhite(dark, 0.55));
  });

  it('icons below luminance 0.3 are lightened before their gradient is made', () => {
    expect(AppColors.getIconGradient(0xff95ccc6)).toEqual([
      mixTowardWhite(0xff95ccc6, 0.5),
      mixTowardWhite(0xff95ccc6, 0.2),
      0xff95ccc6,
    ]);
    const darkBlue = 0xff0a1a4a;
    const lifted = mixTowardWhite(darkBlue, 0.4);
    expect(AppColors.getVisibleIconColor(darkBlue)).toBe(lifted);
    expect(AppColors.getIconGradient(darkBlue)[2]).toBe(lifted);
  });

  it('writes ARGB as CSS rgba with the alpha byte over 255', () => {
    expect(cssColor(0xff95ccc6)).toBe('rgba(149, 204, 198, 1)');
    expect(cssColor(0x221c1c1c)).toBe('rgba(28, 28, 28, 0.1333)');
    expect(cssColor(whiteAt(0.2))).toBe('rgba(255, 255, 255, 0.2)');
    expect(cssColor(0x00ffffff)).toBe('rgba(255, 255, 255, 0)');
  });
});

describe('palettes', () => {
  it.each([
    ['basics', 0xff3a9bb2],
    ['taqibat', 0xff7fc4bc],
    ['munajat_imam_ali', 0xffb4ded9],
    ['ziyara', 0xff95ccc6],
    ['monthly_amal', 0xff58a39b],
    ['tasbihat', 0xff6bb6ae],
    ['ramadan', 0xffffd4c4],
    ['muharram', 0xffe8c4c4],
    ['Dua', 0xff3a9bb2],
    ['unknown', 0xff3a9bb2],
  ])('category %s', (id, colour) => {
    expect(AppColors.getWorshipCategoryColor(id)).toBe(colour);
  });

  it.each([
    ['Maghrib', 0xffff5733],
    ['Salat al-Subh', 0xfffffed9],
    ['SUNRISE', 0xfffffed9],
    ['zuhr', 0xfffff57b],
    ['Isha', 0xff6495ed],
    ['midnight', 0xff4a6b8a],
    ['tahajjud', 0xff2e7d6e],
  ])('prayer time %s', (name, colour) => {
    expect(AppTimePalette.forPrayerTime(name)).toBe(colour);
  });
});

describe('Responsive.isTablet', () => {
  it.each([
    [599, false],
    [600, true],
    [1199.9, true],
    [1200, false],
  ])('%d px wide → %s', (width, tablet) => {
    expect(Responsive.isTablet(width)).toBe(tablet);
  });
});

describe('AppTypography.withOpacity', () => {
  it('keeps the style and replaces the colour alpha, white when the style has none', () => {
    const faded = AppTypography.withOpacity(AppTypography.sectionHeader, 0.5);
    expect(faded).toMatchObject({ fontSize: 18, fontWeight: 700, letterSpacing: 0.3, color: whiteAt(0.5) });
    expect(AppTypography.withOpacity({ fontSize: 12, fontWeight: 400 }, 0.2).color).toBe(whiteAt(0.2));
  });
});

describe('AppColors.isMuharramActive', () => {
  afterEach(() => {
    AppearanceService.resetForTests();
    SeasonalModeService.resetForTests();
  });

  it('is on in the season except while the Quran or Qadaa area is active', () => {
    const season = vi.spyOn(SeasonalModeService.instance, 'isMuharramActive', 'get').mockReturnValue(true);
    const appearance = AppearanceService.instance;
    expect(AppColors.isMuharramActive).toBe(true);
    appearance.updateMainShellTab(1);
    expect(AppColors.isMuharramActive).toBe(false);
    appearance.updateMainShellTab(0);
    appearance.currentRouteName = '/qadaa_history';
    expect(AppColors.isMuharramActive).toBe(false);
    appearance.currentRouteName = null;
    expect(AppColors.isMuharramActive).toBe(true);
    season.mockReturnValue(false);
    expect(AppColors.isMuharramActive).toBe(false);
  });
});

describe('the text on a coloured button', () => {
  it.each([
    // The pale yellow of the duḥā prayer, the gold of the special prayers, a dark brown, the emerald.
    [0xfffff57b, 0xff000000],
    [0xffd4af37, 0xff000000],
    [0xff5a3e2b, 0xffffffff],
    [0xff1b5e20, 0xffffffff],
  ])('on %s reads in %s, at 4.5:1 or more', (background, text) => {
    expect(textOn(background)).toBe(text);
    expect(contrastRatio(textOn(background), background)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures white on white as 1 and black on white as 21', () => {
    expect([contrastRatio(0xffffffff, 0xffffffff), contrastRatio(0xff000000, 0xffffffff)]).toEqual([1, 21]);
  });
});
