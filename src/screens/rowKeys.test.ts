/*
 * Checks that repeated ids, adjacent or not, get distinct keys in row order.
 */
import { rowKeys } from './rowKeys';

describe('rowKeys', () => {
  it.each([
    [[1, 2, 3], ['1', '2', '3']],
    [[191, 192, 191, 191], ['191', '192', '191#1', '191#2']],
    [[], []],
  ])('ids %j give keys %j', (ids, keys) => {
    expect(rowKeys(ids.map((id) => ({ id })))).toEqual(keys);
  });
});
