import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MoneyAction } from '../../hooks/useMoneyAction';
import { PrimaryButton } from './PrimaryButton';

export interface MoneyButtonProps<Value, Result> {
  /** The screen's money action. */
  action: MoneyAction<Value, Result>;
  /** The value the press pays: what the screen shows, frozen by the action from the press on. */
  value: () => Value | undefined;
  title: string;
  /** Nothing can be paid yet; a press calls `onDeactive` only. */
  deactive?: boolean;
  onDeactive?: () => void;
  /** Run before the press acts; a truthy result stops it (a carousel still moving). */
  checkPressed?: () => unknown;
  /**
   * Asked after the press and before the gate (an agreement alert): the action starts on the
   * value of the press only when `go` is called. "Check again" asks it nothing: it is the same action.
   */
  confirm?: (go: () => void) => void;
  inView?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The final button of a money screen, on the money action rule: the press starts the action
 * (held from then on, so a second tap does nothing); after an unknown outcome it is "check
 * again", which asks the bank about that same action. Nothing on it pays anew while the first
 * payment is not known.
 */
export function MoneyButton<Value, Result>({ action, value, title, deactive, onDeactive, checkPressed, confirm, inView, style, testID = 'money-button' }: MoneyButtonProps<Value, Result>) {
  const { t } = useTranslation();
  const { outcome } = action;
  if (outcome.state === 'unknown') {
    return (
      <PrimaryButton
        testID={`${testID}-check-again`}
        title={t(outcome.asking ? 'general:outcomeAsking' : 'general:checkAgain')}
        gated={action.gated}
        busy={action.busy}
        onPress={action.checkAgain}
        style={style}
      />
    );
  }
  const press = () => {
    const paid = value();
    if (paid === undefined) return;
    if (confirm) confirm(() => action.start(paid));
    else action.start(paid);
  };
  return (
    <PrimaryButton
      testID={testID}
      title={title}
      gated={action.gated}
      busy={action.busy}
      deactive={deactive}
      onDeactive={onDeactive}
      checkPressed={checkPressed}
      onPress={press}
      inView={inView}
      style={style}
    />
  );
}
