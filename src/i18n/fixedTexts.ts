// Texts that the app shows the same in every language, as the bank wrote them. They are
// not part of the translation table, which the server may replace; they live here so that
// no screen spells them out itself.
export const fixedTexts = {
  /** Error line of a required input. */
  requiredField: 'Шаардлагатай',
  /** The voice assistant heard fewer than 8 digits of a phone number. */
  phoneNotRecognized:
    'Та хэлсэн утасны дугаарыг би таньсангүй. Бүрэн хэлсэн эсэхээ шалгаад дахиад оролдоод үзээрэй.',
  /** The voice assistant could not make out an account number. */
  accountNotRecognized:
    'Та дансны дугаарыг би таньсангүй. Бүрэн хэлсэн эсэхээ шалгаад дахиад оролдоод үзээрэй.',
  /** The system biometric prompt; the sensor's kind follows it. */
  biometricPrompt: 'Allow login with ',
  /** Labels printed on a card face, as on the plastic. */
  cardExpiry: 'EXP: ',
  cardCvv: 'CVV: ',
} as const;
