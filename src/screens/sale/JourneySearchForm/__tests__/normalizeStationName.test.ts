/*
 * Checks that a station's shown name gains a label for the "new" and "soon" cases alone, and that
 * the station passed in keeps its own name.
 */
import type { i18nTypes } from '@korvane/core';
import { normalizeStationName } from '../normalizeStationName';

/**
 * Echoes the key path, so the keys journeySearch, station and new give
 * "<journeySearch.station.new>".
 */
const tt = ((...keys: string[]) => `<${keys.join('.')}>`) as i18nTypes.TranslateFn;

describe('normalizeStationName', () => {
  it.each([
    { specificCase: 'new', name: 'Alicante - <journeySearch.station.new>' },
    { specificCase: 'soon', name: 'Alicante - <journeySearch.station.soon>' },
    { specificCase: 'closed', name: 'Alicante' },
    { specificCase: undefined, name: 'Alicante' },
  ])('writes a "$specificCase" station as "$name", on a copy', ({ specificCase, name }) => {
    const station = { UICStationCode: '1', name: 'Alicante', specificCase };
    const shown = normalizeStationName(station, tt);
    expect(shown).toEqual({ ...station, name });
    expect(shown).not.toBe(station);
    expect(station.name).toBe('Alicante');
  });
});
