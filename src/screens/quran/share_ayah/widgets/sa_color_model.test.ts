import { describe, expect, it } from 'vitest';
import { argbToHsv, hsvToArgb, SA_PRESET_COLOURS, SaPickerTracks } from './sa_color_model';

describe('colour picker model', () => {
  it('round-trips every preset through HSV exactly', () => {
    for (const c of SA_PRESET_COLOURS) expect(hsvToArgb(argbToHsv(c))).toBe(c);
    expect(hsvToArgb({ h: 0, s: 1, v: 1 })).toBe(0xffff0000);
    expect(hsvToArgb({ h: 240, s: 1, v: 1 })).toBe(0xff0000ff);
  });

  it('clamps the tracks: hue to 0…360, the value never below 0.05', () => {
    expect([
      SaPickerTracks.hueAt(-20, 200),
      SaPickerTracks.hueAt(250, 200),
      SaPickerTracks.hueAt(100, 200),
    ]).toEqual([0, 360, 180]);
    const hsv = argbToHsv(0xff6495ed);
    expect(SaPickerTracks.withValue(hsv, SaPickerTracks.channelAt(-5, 100)).v).toBe(0.05);
  });

  it('marks a preset only on an exact match', () => {
    const gold = argbToHsv(0xffd4a574);
    expect(SaPickerTracks.markedPreset(gold)).toBe(0xffd4a574);
    expect(SaPickerTracks.markedPreset({ ...gold, s: gold.s - 0.01 })).toBeNull();
  });
});
