import { useTranslation } from '../../../../i18n/useTranslation';

import { CollectiveDateModal, type CollectiveDateModalProps } from '../../../../components';

/** The end day's calendar in the kit's date sheet, with the one-year range below it. */
export function WishlistDateSheet(props: Omit<CollectiveDateModalProps, 'testID' | 'note' | 'title'>) {
  const { t } = useTranslation();
  return <CollectiveDateModal {...props} testID="wishlist" note={t('general:widhlistDateRangeWarningDescription')} />;
}
