import type { CustomerDetails } from '../../../api/register';
import { addressDatas } from '../../../constants/addressDatas';

export interface DetailsForm {
  gender: string;
  city: string;
  city_id: string;
  district: string;
  address: string;
  workplaceName: string;
  position: string;
}

export const emptyDetails: DetailsForm = { gender: '', city: '', city_id: '', district: '', address: '', workplaceName: '', position: '' };

/** The 22 provinces, the capital first. */
export const provinceNames = (): string[] => addressDatas.filter((row) => !row.district_id).map((row) => row.city_id);

/** The districts of the province with this id, in table order. */
export const districtNames = (provinceId: string): string[] =>
  addressDatas.filter((row) => row.district_id === provinceId).map((row) => row.city_id);

/** A new province: its id, and no district of the province before it. */
export function withProvince(form: DetailsForm, name: string): DetailsForm {
  const id = addressDatas.find((row) => row.city_id === name)?.id ?? '';
  return { ...form, city: name, city_id: id, district: id === form.city_id ? form.district : '' };
}

/** The record sent, or nothing while a value is missing. */
export function detailsOf(form: DetailsForm, cif: string): CustomerDetails | undefined {
  if (!form.gender || !form.address || !form.district || !form.position || !form.workplaceName) return undefined;
  return {
    gender: form.gender === 'female' ? 'female' : 'male',
    workplaceName: form.workplaceName,
    address: `${form.city} ${form.district} ${form.address}`,
    workspace: '',
    position: form.position,
    cif,
  };
}
