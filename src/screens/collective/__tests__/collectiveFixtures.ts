import type { CollectiveRecord } from '../../../api/collective';

/** A group account whose admin is the signed-in user. */
export const groupRecord: CollectiveRecord = {
  id: 7,
  name: 'Сан',
  description: 'Тайлбар',
  account: '5099100007',
  amount: 50_000,
  isAdmin: 'Y',
  adminName: 'Болд',
  numberOfMembers: 2,
  schedules: [{ day: 5, hour: 9 }],
};
