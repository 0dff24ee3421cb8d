/*
 * Checks what counts as a repeat: plain values by kind and value, records by their coordinates
 * alone, whatever else they hold.
 */
import { unique } from './unique';

describe('unique', () => {
  it('keeps plain values once each, by kind, in their first order', () => {
    expect(unique([1, '1', 2, 1, true, 'true', true, '2', 2])).toEqual([1, '1', 2, true, 'true', '2']);
  });

  it('keeps one place per latitude and longitude pair', () => {
    // Two restaurants of the seed share a latitude but stand on different streets; two others share a building.
    const places = [
      { latitude: 43.6487, longitude: -79.3716, city: '40 front st e' },
      { latitude: 43.6487, longitude: -79.4001, city: 'same latitude, further west' },
      { latitude: '43.6487', longitude: '-79.3716', city: '93 front st e (coordinates as text)' },
      { latitude: 43.651, longitude: -79.347, city: '12 queen st e' },
    ];
    // The third place goes because its text coordinates loosely equal the numbers of the first;
    // the second shares only the latitude and stays.
    expect(unique(places).map((place) => place.city)).toEqual([
      '40 front st e',
      'same latitude, further west',
      '12 queen st e',
    ]);
  });

  it('treats records without coordinates as one place, apart from plain values', () => {
    // Both records lack coordinates, so undefined matches undefined twice and the second is
    // dropped. `null` is handled as a plain value.
    expect(unique([{ a: 1 }, { b: 2 }, null, null, 'x'])).toEqual([{ a: 1 }, null, 'x']);
  });

  it('returns a new list and leaves the given one alone', () => {
    const list = [1, 1];
    expect(unique(list)).not.toBe(list);
    expect(list).toEqual([1, 1]);
  });
});
