import { dayList, hourList } from '../hourList';

describe('hourList', () => {
  it('runs "1:00" to "23:00" and ends with "00:00"', () => {
    expect(hourList).toHaveLength(24);
    expect(hourList[0]).toBe('1:00');
    expect(hourList[22]).toBe('23:00');
    expect(hourList[23]).toBe('00:00');
  });

  it('gives every hour of the day once by its leading number, as the schedule reads it', () => {
    const hours = hourList.map((label) => {
      expect(label).toMatch(/^\d{1,2}:00$/);
      return parseInt(label, 10);
    });
    expect([...hours].sort((a, b) => a - b)).toEqual(Array.from({ length: 24 }, (_, i) => i));
  });
});

describe('dayList', () => {
  it('fills whole rows of six', () => {
    expect(dayList.length % 6).toBe(0);
  });

  it('offers each day of the month once; every other cell is the empty "0"', () => {
    const days = dayList.filter((cell) => cell !== '0');
    expect(days).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 1)));
  });
});
