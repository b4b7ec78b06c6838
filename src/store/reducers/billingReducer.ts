/*
 * Keeps the billing entries and edits them by subscription id, building a new array for each edit.
 * An edit that comes before any list is stored returns the state untouched.
 */
import { REMOVE_RECORDED_BILLING, RESET, SET_BILLING_DATA, SET_BILLING_NAME } from '../actionTypes';
import type { AppAction, BillingEntry, BillingState } from './types';

export const initialBilling: BillingState = {};

/**
 * A missing id matches nothing, so an item without one cannot remove or overwrite the entries that
 * also lack one.
 */
const sameSubscription = (entry: BillingEntry, other: BillingEntry | undefined): boolean =>
  other?.subscriptionId != null && entry.subscriptionId === other.subscriptionId;

export function billingReducer(state: BillingState = initialBilling, action: AppAction): BillingState {
  switch (action.type) {
    case SET_BILLING_DATA:
      return { ...state, billingData: action.billingData };
    case REMOVE_RECORDED_BILLING:
      if (!state.billingData) return state;
      return { ...state, billingData: state.billingData.filter((entry) => !sameSubscription(entry, action.removeItem)) };
    // The edited item replaces the whole entry, not just its name, so it has to come complete.
    case SET_BILLING_NAME: {
      const { editItem } = action;
      if (!state.billingData || !editItem) return state;
      return {
        ...state,
        billingData: state.billingData.map((entry) => (sameSubscription(entry, editItem) ? editItem : entry)),
      };
    }
    case RESET:
      return initialBilling;
    default:
      return state;
  }
}
