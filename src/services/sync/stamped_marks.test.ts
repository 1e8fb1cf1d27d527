import { describe, expect, it } from 'vitest';
import {
  mergeStampedMarks,
  nextStamp,
  readCells,
  readStamps,
  writeCells,
  writeStamps,
} from './stamped_marks';

const unit = (cells: string, stamps = '{}') => ({
  cells: readCells(cells) ?? new Map(),
  stamps: readStamps(stamps),
});
const texts = (m: ReturnType<typeof mergeStampedMarks>) => [writeCells(m.cells), writeStamps(m.stamps)];

describe('two copies of a set of marks made one', () => {
  it.each([
    [
      'a mark on each side stays',
      ['{"1":{"a":true}}', '{"1":{"a":5}}'],
      ['{"13":{"b":true}}', '{"13":{"b":9}}'],
      ['{"1":{"a":true},"13":{"b":true}}', '{"1":{"a":5},"13":{"b":9}}'],
    ],
    [
      'the later untick wins over a tick',
      ['{"1":{"a":true}}', '{"1":{"a":5}}'],
      ['{"1":{"a":false}}', '{"1":{"a":9}}'],
      ['{"1":{"a":false}}', '{"1":{"a":9}}'],
    ],
    [
      'a mark with no instant loses to any change',
      ['{"1":{"a":true}}', '{}'],
      ['{"1":{"a":false}}', '{"1":{"a":1}}'],
      ['{"1":{"a":false}}', '{"1":{"a":1}}'],
    ],
    [
      'of two changes at one instant, the tick',
      ['{"1":{"a":false}}', '{"1":{"a":7}}'],
      ['{"1":{"a":true}}', '{"1":{"a":7}}'],
      ['{"1":{"a":true}}', '{"1":{"a":7}}'],
    ],
    [
      'unreadable instants count as none',
      ['{"1":{"a":false}}', '{"1":{"a":"x"}}'],
      ['{"1":{"a":true}}', '{"1":{"a":-3}}'],
      ['{"1":{"a":true}}', '{}'],
    ],
  ])('%s, in either order', (_, first, second, want) => {
    const [a, b] = [unit(first[0]!, first[1]), unit(second[0]!, second[1])];
    const ab = mergeStampedMarks(a, b);
    const ba = mergeStampedMarks(b, a);
    expect(texts(ab)).toEqual(want);
    expect(JSON.parse(writeCells(ba.cells))).toEqual(JSON.parse(want[0]!));
    expect(JSON.parse(writeStamps(ba.stamps))).toEqual(JSON.parse(want[1]!));
  });

  it('stamps a change with this device’s now, or just after a later change of the same mark', () => {
    const stamps = readStamps('{"1":{"a":2000}}');
    expect(nextStamp(stamps, '1', 'a', 1000)).toBe(2001);
    expect(nextStamp(stamps, '1', 'b', 1000)).toBe(1000);
    expect(nextStamp(stamps, '1', 'a', 3000)).toBe(3000);
  });
});
