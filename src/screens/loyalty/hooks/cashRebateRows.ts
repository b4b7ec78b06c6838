import type { CashRebateRecord, Identifier } from '../../../api/loyalty';

/** The records of one campaign (every record when none is given), newest last received first. */
export function cashRebateRows(records: readonly CashRebateRecord[] | undefined, campid?: Identifier): CashRebateRecord[] {
  const list = Array.isArray(records) ? records : [];
  const wanted = campid === undefined || campid === null || campid === '' ? undefined : String(campid);
  return list.filter((record) => wanted === undefined || String(record.campid ?? '') === wanted).reverse();
}
