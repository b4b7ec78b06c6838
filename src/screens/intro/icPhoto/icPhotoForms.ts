import { imagePicker, type PickedPicture } from '../../../platform/imagePicker';
import { imageTools } from '../../../platform/imageTools';

/** Photos of documents are sent at this quality. */
export const PHOTO_QUALITY = 0.7;

export interface ICPhotos {
  icpFront: PickedPicture;
  icpBack: PickedPicture;
  icpHold: PickedPicture;
}

const compressed = async (picture: PickedPicture): Promise<PickedPicture> => ({
  ...picture,
  uri: (await imageTools.compress(picture.uri, PHOTO_QUALITY)).uri,
});

/**
 * The two recognition forms: the card (front, back, register number) and the selfie (register
 * number, the same front, the selfie). The pictures are compressed back, front, selfie.
 */
export async function icPhotoForms(photos: ICPhotos, registerNumber: string): Promise<{ card: FormData; selfie: FormData }> {
  const back = await compressed(photos.icpBack);
  const front = await compressed(photos.icpFront);
  const hold = await compressed(photos.icpHold);
  const card = new FormData();
  await imagePicker.appendFile(card, 'front', front);
  await imagePicker.appendFile(card, 'back', back);
  card.append('registerNumber', registerNumber);
  const selfie = new FormData();
  selfie.append('registerNumber', registerNumber);
  await imagePicker.appendFile(selfie, 'front', front);
  await imagePicker.appendFile(selfie, 'selfie', hold);
  return { card, selfie };
}
