// Texts that the app shows the same in every language, as the bank wrote them. They are
// not part of the translation table, which the server may replace; they live here so that
// no screen spells them out itself.
export const fixedTexts = {
  /** Error line of a required input. */
  requiredField: 'Шаардлагатай',
  /** The voice assistant heard fewer than 8 digits of a phone number. */
  phoneNotRecognized:
    'Та хэлсэн утасны дугаарыг би таньсангүй. Бүрэн хэлсэн эсэхээ шалгаад дахиад оролдоод үзээрэй.',
  /** The voice assistant's messages when it could not make out a transfer. */
  voiceNoAmount: 'Гүйлгээ хийх мөнгөн дүнгээ хэлсэн эсэхээ шалгаарай. Би зөвхөн төгрөгөөр гүйлгээ хийдэг шүү.',
  voiceAccountNotRecognized:
    'Та дансны дугаарыг би таньсангүй. Бүрэн хэлсэн эсэхээ шалгаад дахиад оролдоод үзээрэй.',
  voiceNoReceiver: 'Мөнгө хүлээн авагчын утасны дугаар, нэр эсвэл дансыг хэлсэнгүй. Та дахиад хэлнэ үү!',
  voiceHolderNotFound: 'Таны дурьдсан дансны эзэмшигч олдсонгүй. Та дансны дугаараа шалгана уу!',
  /** The system biometric prompt; the sensor's kind follows it. */
  biometricPrompt: 'Allow login with ',
  /** Labels printed on a card face, as on the plastic. */
  cardExpiry: 'EXP: ',
  cardCvv: 'CVV: ',
  /** How a cash coupon is used, under its detail's header card. */
  cashCouponHowTitle: 'Хэрхэн ашиглах бэ?',
  cashCouponHowText: 'Та уг купоныг заасан байгууллага дээр төлбөр төлөх QR-аа уншуулан ашиглах боломжтой.',
  /** The button that joins a loyalty campaign. */
  joinCampaign: 'Хөтөлбөрт элсэх',
} as const;

export type FixedTextId = keyof typeof fixedTexts;

/** A fixed text by its id, or nothing when the id names none (it is then a table key). */
export const fixedText = (id: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(fixedTexts, id) ? fixedTexts[id as FixedTextId] : undefined;
