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

  it('holds 377 rows: the 22 provinces, then 355 districts', () => {
    expect(addressDatas).toHaveLength(377);
    expect(provinces).toHaveLength(22);
    expect(districts).toHaveLength(355);
  });

  it('numbers the districts 1 to 355 and ties each to a province', () => {
    expect(districts.map((row) => row.id)).toEqual(Array.from({ length: 355 }, (_, i) => String(i + 1)));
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

  it('groups the districts by province 1 to 19, the capital 20, then 21 and 22', () => {
    const order = districts.map((row) => row.district_id).filter((id, i, all) => id !== all[i - 1]);
    expect(order).toEqual(Array.from({ length: 22 }, (_, i) => String(i + 1)));
  });

  it('numbers each province\'s districts from "1", unpadded, up to "30"', () => {
    const numbers = new Set<number>();
    for (const province of provinces) {
      const own = districts.filter((row) => row.district_id === province.id);
      expect(own.map((row) => row.name)).toEqual(own.map((_, i) => String(i + 1)));
      numbers.add(own.length);
    }
    expect(Math.max(...numbers)).toBe(30);
  });

  it('lets a name stand in several provinces, and twice within one', () => {
    const provincesOf = (name: string) => new Set(districts.filter((row) => row.city_id === name).map((row) => row.district_id));
    expect(districts.some((row) => provincesOf(row.city_id).size > 1)).toBe(true);
    const twiceWithin = provinces.filter((province) => {
      const names = districts.filter((row) => row.district_id === province.id).map((row) => row.city_id);
      return new Set(names).size < names.length;
    });
    expect(twiceWithin.length).toBeGreaterThan(0);
  });
});
