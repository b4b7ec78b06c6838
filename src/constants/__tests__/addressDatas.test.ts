import { addressDatas } from '../addressDatas';

const provinces = addressDatas.filter((row) => row.district_id === undefined);
const districts = addressDatas.filter((row) => row.district_id !== undefined);

describe('addressDatas', () => {
  it('lists the 22 provinces first, the capital "20" at the head and then by number', () => {
    expect(addressDatas.slice(0, 22)).toEqual(provinces);
    expect(provinces.map((row) => row.id)).toEqual([
      '20', ...Array.from({ length: 19 }, (_, i) => String(i + 1)), '21', '22',
    ]);
    expect(provinces[0]).toEqual({ id: '20', name: '20', city_id: 'Улаанбаатар' });
    expect(provinces[1].name).toBe('01');
  });

  it('numbers the districts 1 to n and ties each to a province', () => {
    expect(districts.map((row) => row.id)).toEqual(districts.map((_, i) => String(i + 1)));
    const provinceIds = new Set(provinces.map((row) => row.id));
    for (const row of districts) expect(provinceIds.has(row.district_id ?? '')).toBe(true);
  });

  it('gives the capital its nine districts', () => {
    expect(districts.filter((row) => row.district_id === '20').map((row) => row.city_id)).toHaveLength(9);
  });

  it('makes the province picker find the province row even where a district shares its name', () => {
    // The picker takes the first row whose name equals the chosen one ("Булган", "Орхон", …
    // are districts elsewhere too).
    for (const province of provinces) {
      expect(addressDatas.find((row) => row.city_id === province.city_id)).toBe(province);
    }
    expect(districts.some((row) => row.city_id === 'Булган')).toBe(true);
  });

  it('gives every province districts', () => {
    for (const province of provinces) {
      expect(districts.some((row) => row.district_id === province.id)).toBe(true);
    }
  });
});
