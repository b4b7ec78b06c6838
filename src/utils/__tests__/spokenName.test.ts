/*
 * Checks that `spokenName` joins trimmed lines with commas, dropping blank, absent and false ones
 * but keeping the number 0.
 */
import { spokenName } from '../spokenName';

describe('spokenName', () => {
  it.each([
    [['Хаан банк'], 'Хаан банк'],
    [['Болд Бат', 'Данс эзэмшигч'], 'Болд Бат, Данс эзэмшигч'],
    [['Машин', '1,200,000₮', 0], 'Машин, 1,200,000₮, 0'],
    [['Карт', undefined, '', '  ', null, false, '0025 '], 'Карт, 0025'],
    [[], ''],
  ] as const)('%j reads %j', (lines, name) => {
    expect(spokenName(...lines)).toBe(name);
  });
});
