/*
 * Changes the profile picture in one chain that starts at the chooser: the camera or the library
 * yields a picture, send compresses it and puts it in a form, and upload posts that form. After a
 * successful upload the user record is fetched again through the store, so screens reading it can
 * follow. Failures of picking go to the failure alert, while a failed compression only means that
 * the original is sent.
 */
import { useCallback } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import { changeProfile } from '../../../api/information';
import { useAlert } from '../../../components';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { toRequestFailure, useRequest } from '../../../hooks/useRequest';
import { imagePicker, type PickedPicture } from '../../../platform/imagePicker';
import { imageTools } from '../../../platform/imageTools';
import { getInfo } from '../../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';

const PROFILE_QUALITY = 0.1;

/** The profile picture's change: the source chooser, then compress, upload and reload the record. */
export function useProfilePicture(): { choose: () => void } {
  const { t } = useTranslation();
  const { show, close } = useAlert();
  const failureAlert = useFailureAlert();
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);

  const [upload, uploading] = useRequest(changeProfile, () => {
    // A record without a phone is reloaded the next time it is read, not now.
    if (userInfo?.phone && userInfo.cif) void Promise.resolve(dispatch(getInfo(userInfo.cif))).catch(() => undefined);
  });
  useLoadingHUD(Boolean(uploading.loading));

  const send = useCallback(
    async (picked: PickedPicture | undefined) => {
      // A pick that yields no picture, or one without a file name, ends here with nothing
      // uploaded.
      if (!picked?.fileName) return;
      let uri = picked.uri;
      try {
        uri = (await imageTools.compress(picked.uri, PROFILE_QUALITY)).uri;
      } catch {
        // The picture as taken still serves; only larger.
      }
      const form = new FormData();
      // A changed uri means the compressed copy is sent, labelled as JPEG: a PNG goes out as
      // image/jpeg after compression, but keeps its own type when compression failed and the uri
      // is still the picked one.
      await imagePicker.appendFile(form, 'file', { ...picked, uri, type: uri === picked.uri ? picked.type : 'image/jpeg' });
      await upload(form);
    },
    [upload],
  );

  // A picker that fails (the camera not allowed, the library unavailable) says so.
  const pickFailed = useCallback((caught: unknown) => failureAlert(toRequestFailure(caught)), [failureAlert]);

  const choose = useCallback(() => {
    show({
      title: t('general:chooseProfilePicture'),
      buttons: [
        {
          buttonTitle: t('general:captureFromCamera'),
          buttonAction: () => {
            // The chooser is closed before the picker opens, so the two are not up together.
            close();
            // The catch stands after send, so it also reports an error thrown while the form is
            // built.
            imagePicker.takePhoto().then(send).catch(pickFailed);
          },
        },
        {
          buttonTitle: t('general:chooseFromLibrary'),
          buttonAction: () => {
            close();
            imagePicker.pickFromLibrary().then(send).catch(pickFailed);
          },
        },
        { buttonTitle: t('general:cancel'), buttonAction: close },
      ],
    });
  }, [show, close, t, send, pickFailed]);

  return { choose };
}
