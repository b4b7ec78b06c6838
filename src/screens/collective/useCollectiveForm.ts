/*
 * Holds the field values of a group-account form together with the picker's days, hour, step and
 * visibility. The start values are read on the first render only, so a later change of start
 * doesn't alter the fields.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { CollectiveSchedule } from '../../api/collective';
import { toggleDay } from './collectiveRules';
import { useTimeouts } from '../../hooks/useTimeouts';

export interface FormStart {
  name?: string;
  description?: string;
  amount?: string;
  hour: string;
}

/** The values of the creation and edit forms and the schedule picker's state. */
export function useCollectiveForm(start: FormStart) {
  const [name, setName] = useState(start.name ?? '');
  const [description, setDescription] = useState(start.description ?? '');
  const [amount, setAmount] = useState(start.amount ?? '');
  // Days begin empty, as FormStart has none; an edit form supplies them through openPicker.
  const [days, setDays] = useState<string[]>([]);
  const [hour, setHour] = useState(start.hour);
  const [steps, setSteps] = useState<1 | 2>(1);
  const [visible, setVisible] = useState(false);
  // The finished schedule is kept apart from days and hour: pressing a day doesn't change it until
  // setBuilt is called.
  const [built, setBuilt] = useState<CollectiveSchedule[]>([]);
  // The picker opens after the keyboard has gone; a form that is left first opens nothing.
  const later = useTimeouts();

  // The updater form works on the newest list, so quick taps build on each other.
  const pressDay = (day: string) => setDays((chosen) => toggleDay(chosen, day));
  const openPicker = (delayMs: number, startDays?: string[]) => {
    Keyboard.dismiss();
    // Leaving startDays out keeps the days chosen before, whereas an empty array clears them.
    if (startDays) setDays(startDays);
    // A delay of 0 opens the picker in the same call, without a timer.
    if (delayMs > 0) later(() => setVisible(true), delayMs);
    else setVisible(true);
  };

  return {
    name,
    setName,
    description,
    setDescription,
    amount,
    setAmount,
    days,
    hour,
    setHour,
    steps,
    setSteps,
    visible,
    hidePicker: () => setVisible(false),
    built,
    setBuilt,
    pressDay,
    openPicker,
  };
}

export type CollectiveFormState = ReturnType<typeof useCollectiveForm>;
