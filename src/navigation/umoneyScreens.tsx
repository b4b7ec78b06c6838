import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { AssetParamList } from './routes';

/** The transit-card screens of the assets stack, each loaded when first opened. */
export const umoneyScreens: Partial<Record<keyof AssetParamList, ComponentType<object>>> = {
  umoney: lazyScreen(() => import('../screens/asset/umoney/UMoney').then((m) => m.UMoney)),
  UMoneyChargeCard: lazyScreen(() => import('../screens/asset/umoney/UMoneyChargeCard').then((m) => m.UMoneyChargeCard)),
  UMoneyChargeFinish: lazyScreen(() => import('../screens/asset/umoney/UMoneyChargeFinish').then((m) => m.UMoneyChargeFinish)),
};
