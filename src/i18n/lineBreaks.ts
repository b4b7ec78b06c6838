/** Texts mark a line break with the two characters backslash and "n"; screens showing several lines turn them into real ones. */
export const lineBreaks = (text: string): string => text.split('\\n').join('\n');
