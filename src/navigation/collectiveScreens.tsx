/*
 * Ties each group-account route to a component that `lazyScreen` builds from a dynamic import, and
 * sets the one animation that differs. The record is keyed by `CollectiveParamList`, so a route
 * added there without a screen here does not compile. The component type is the broad
 * `ComponentType<object>`, so a screen's own parameters are not checked against its route.
 */
import type { ComponentType } from 'react';

import type { CollectiveParamList } from './collectiveRoutes';
import { lazyScreen } from './lazyScreen';

/**
 * Picks the named export out of the loaded module, as these modules are not read through a default
 * export. `K` ties the name to the import, so a misspelt export fails to compile. Keep the entries
 * below in the form `Name: screen(() => import('…')`: the `reopenedAnew` test finds the routes by
 * matching that text in the source.
 */
const screen = <K extends string>(load: () => Promise<Record<K, ComponentType<object>>>, name: K) => lazyScreen(() => load().then((m) => m[name]));

/** The group-account screens of the assets stack, each loaded when first opened. */
export const collectiveScreens: Record<keyof CollectiveParamList, ComponentType<object>> = {
  CollectiveScreen: screen(() => import('../screens/collective/CollectiveScreen'), 'CollectiveScreen'),
  AddCollective: screen(() => import('../screens/collective/AddCollective'), 'AddCollective'),
  CollectiveAgreement: screen(() => import('../screens/collective/CollectiveAgreement'), 'CollectiveAgreement'),
  CollectiveDetail: screen(() => import('../screens/collective/CollectiveDetail'), 'CollectiveDetail'),
  CollectiveEdit: screen(() => import('../screens/collective/CollectiveEdit'), 'CollectiveEdit'),
  CollectiveMembers: screen(() => import('../screens/collective/CollectiveMembers'), 'CollectiveMembers'),
  CollectiveAddMember: screen(() => import('../screens/collective/CollectiveAddMember'), 'CollectiveAddMember'),
  CollectiveTransfer: screen(() => import('../screens/collective/CollectiveTransfer'), 'CollectiveTransfer'),
  CollectiveInvoiceList: screen(() => import('../screens/collective/CollectiveInvoiceList'), 'CollectiveInvoiceList'),
  CollectiveInvoiceDetail: screen(() => import('../screens/collective/CollectiveInvoiceDetail'), 'CollectiveInvoiceDetail'),
  CollectiveStatement: screen(() => import('../screens/collective/CollectiveStatement'), 'CollectiveStatement'),
  CollectiveTransferFinish: screen(() => import('../screens/collective/CollectiveTransferFinish'), 'CollectiveTransferFinish'),
};

/** The transfer keypad slides up from the bottom edge. */
export const collectiveScreenOptions: Partial<Record<keyof CollectiveParamList, { animation: 'slide_from_bottom' }>> = {
  CollectiveTransfer: { animation: 'slide_from_bottom' },
};
