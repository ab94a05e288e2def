// The mappings codec both chunk tools read source maps with: what it encodes decodes back, and
// a segment's fields stay relative to the previous segment's across lines.
import { decodeMappings, vlq } from './sourceMap.cjs';

describe('source-map mappings', () => {
  it.each([0, 1, -1, 15, 16, -16, 31, 32, 1000, -1000, 123456])('reads back %i', (value) => {
    // a one-field segment is its column alone
    expect(decodeMappings(vlq(value))).toEqual([[[value]]]);
  });

  it('keeps source, line, column and name relative across segments and lines, and columns per line', () => {
    const segment = (...fields: number[]) => fields.map(vlq).join('');
    const mappings = [
      [segment(4, 1, 10, 2), segment(6, 1, 0, 3, 5)].join(','),
      '',
      [segment(0), segment(2, -1, 1, -5)].join(','),
    ].join(';');
    expect(decodeMappings(mappings)).toEqual([
      [
        [4, 1, 10, 2],
        [10, 2, 10, 5, 5],
      ],
      [],
      [[0], [2, 1, 11, 0]],
    ]);
  });
});
