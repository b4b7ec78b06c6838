import type { ChildAccountCheck, ChildRelation } from '../../../api/kids';
import type { XypChild } from '../../../api/information';

/** A child as the state registry lists him, handed from screen to screen and on to the card order. */
export interface ChildInfo extends XypChild {
  firstName?: string;
  lastName?: string;
  registerNo?: string;
  /** "Y" when the child is registered with this parent. */
  isRegistered?: string;
  imgUrl?: string;
  /** The child's phone typed on the phone entry, for a child registered here. */
  phone?: string;
}

export type { ChildAccountCheck };

/** One of the parent's registered children, as the relation list gives them. */
export const isRelation = (record: object): record is ChildRelation =>
  'firstname' in record && 'lastname' in record && 'individualId' in record;

/** A child of the state registry. */
export const isXyp = (record: object): record is ChildInfo => 'firstName' in record;

/** The bold line of a child: "B. Name" from either kind of record. */
export function childName(record: ChildRelation | ChildInfo): { first: string; last: string; line: string } {
  const first = String((isXyp(record) ? record.firstName : (record as ChildRelation).firstname) ?? '');
  const last = String((isXyp(record) ? record.lastName : (record as ChildRelation).lastname) ?? '');
  const initial = last ? `${last.charAt(0).toUpperCase()}. ` : '';
  const name = first ? `${first.charAt(0).toUpperCase()}${first.slice(1)}` : '';
  return { first, last, line: `${initial}${name}` };
}
