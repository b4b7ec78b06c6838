import { useCallback, useRef } from 'react';

import { checkCardAccountKids, registerKids, setCertPhotoKids } from '../../../api/kids';
import { imagePicker, type PickedPicture } from '../../../platform/imagePicker';
import type { ChildInfo } from './childInfo';

/**
 * The birth certificate, then the child's registration, then the account check. Each step that
 * has succeeded is remembered, so a retry after a failure goes on from the step that failed: a
 * registered child is never registered again, and a certificate is sent again only when the
 * parent has taken another photo before the child is registered.
 */
export function useChildRegistration(childInfo: ChildInfo) {
  const sentPhoto = useRef<PickedPicture | undefined>(undefined);
  const registered = useRef(false);

  return useCallback(
    async (photo: PickedPicture) => {
      const registerNo = String(childInfo.registerNo ?? '');
      if (!registered.current && sentPhoto.current !== photo) {
        const form = new FormData();
        form.append('childRegister', registerNo);
        await imagePicker.appendFile(form, 'file', photo);
        await setCertPhotoKids(form);
        sentPhoto.current = photo;
      }
      if (!registered.current) {
        await registerKids({ childRegister: registerNo, nickName: String(childInfo.firstName ?? ''), childPhone: childInfo.phone ?? '', role: 'child50' });
        registered.current = true;
      }
      return checkCardAccountKids({ criteriaKey: 'REGISTER_NO', criteriaVal: registerNo });
    },
    [childInfo],
  );
}
