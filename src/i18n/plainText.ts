import type { I18nFormatModule } from 'i18next';

/**
 * Texts are shown exactly as stored: the server's texts may hold "{{…}}" or "$t(…)", which
 * must neither be filled in nor pull in other keys.
 */
export const plainText: I18nFormatModule & { parse(text: string): string } = {
  type: 'i18nFormat',
  parse: (text) => text,
};
