/*
 * Keeps the answers in one flat map and turns field presses into list requests, chosen rows into
 * answers, and the whole map into the saved record. The path is ask, then a reply that fills the
 * sheet and opens it, then chooseCategory or chooseLocation, which stores the code with its shown
 * text and closes it. A successful save moves on to ICPhoto.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Keyboard } from 'react-native';

import { type CategoryRow, getLocationList, getRegisterInfoCategoryList, type LocationRow, regsiterPersonalInfo } from '../../../api/register';
import { type PersonalField, personalFieldOf } from '../../../constants/registerPersonalDatas';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useRequest } from '../../../hooks/useRequest';
import type { IntroParamList } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { personalRecordOf, type PersonalValues } from './personalInfo';

/** The reference sheet shows the rows of the last answer of its kind. */
export type SheetRows = { kind: 'category'; rows: CategoryRow[] } | { kind: 'location'; rows: LocationRow[] };

/** The questionnaire's answers, its reference lists and its submit. */
export function useRegisterPersonalInfo() {
  const navigation = useNavigation<NativeStackNavigationProp<IntroParamList, 'RegisterPersonalInfo'>>();
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const [values, setValues] = useState<PersonalValues>({});
  // Rows and visibility are kept apart: closing leaves the rows in place, so the sheet keeps its
  // content and title until the next reply replaces them.
  const [sheet, setSheet] = useState<SheetRows | undefined>(undefined);
  const [open, setOpen] = useState(false);

  // Failures show nothing: the loader goes and the answers stay (a 403 ends the session).
  const [loadCategory, categoryState] = useRequest(getRegisterInfoCategoryList, (rows) => {
    // A reply that is no array becomes an empty list, since the screen maps over the rows; the
    // sheet still opens.
    setSheet({ kind: 'category', rows: Array.isArray(rows) ? rows : [] });
    setOpen(true);
  });
  const [loadLocation, locationState] = useRequest(getLocationList, (rows) => {
    setSheet({ kind: 'location', rows: Array.isArray(rows) ? rows : [] });
    setOpen(true);
  });
  const [save, saveState] = useRequest(regsiterPersonalInfo, () => navigation.navigate('ICPhoto'));

  // Merges into the current map instead of the one from the last render, so two changes in a row
  // don't lose each other.
  const setValue = useCallback((key: string, value: string) => setValues((current) => ({ ...current, [key]: value })), []);

  const ask = useCallback(
    (field: PersonalField) => {
      Keyboard.dismiss();
      if (field.id === 'state') void loadLocation({ type: 'state' });
      else if (field.id === 'city') {
        // Cities are asked for by state code, so without a chosen state the press sends nothing.
        if (values.stateCode) void loadLocation({ type: 'city', state: values.stateCode });
      } else if (field.category) void loadCategory(field.category);
    },
    [loadCategory, loadLocation, values.stateCode],
  );

  const chooseCategory = useCallback((row: CategoryRow) => {
    // The row's own type names the field: a MONTHLY_INCOME row with code MI01 sets
    // monthlyIncomeCode to "MI01" and monthlyIncome to its description. A type without a field
    // changes no answer, but the sheet still closes.
    const field = personalFieldOf(row.type);
    if (field) setValues((current) => ({ ...current, [`${field}Code`]: String(row.code ?? ''), [field]: String(row.description ?? '') }));
    setOpen(false);
  }, []);

  const chooseLocation = useCallback((row: LocationRow) => {
    const code = String(row.code ?? '');
    const name = String(row.name ?? '');
    // Code length tells the two levels apart: "11" is stored as a state, "1101" as a city.
    // Choosing the same state again keeps the city.
    setValues((current) =>
      code.length > 2
        ? { ...current, cityCode: code, city: name }
        : // Another state's cities differ: the city chosen before goes.
          { ...current, stateCode: code, state: name, ...(code !== current.stateCode ? { cityCode: '', city: '' } : {}) },
    );
    setOpen(false);
  }, []);

  const submit = useCallback(() => {
    // A missing answer or user detail ends here without a request; a bad start date also sends
    // nothing but shows a message.
    const outcome = personalRecordOf(values, userInfo);
    if ('record' in outcome) void save(outcome.record);
    else if ('badDate' in outcome) failureAlert({ message: t('general:invalidStartDate') });
  }, [values, userInfo, save, failureAlert, t]);

  return {
    values,
    setValue,
    ask,
    sheet,
    open,
    closeSheet: () => setOpen(false),
    chooseCategory,
    chooseLocation,
    submit,
    busy: Boolean(categoryState.loading || locationState.loading || saveState.loading),
  };
}
