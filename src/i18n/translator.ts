import { mn as ownMongolian } from './languages/appTexts/mn';

type Translate = (key: string) => string;

let translator: Translate | undefined;

/** Installed by the app's translator as it is set up. */
export function setTranslator(translate: Translate): void {
  translator = translate;
}

/**
 * Look-up for the layers the translator itself is built on (the requests): "general:" + key in
 * the interface language, or the app's own Mongolian text before the translator is set up.
 */
export const translateText = (key: string): string =>
  translator ? translator(key) : (ownMongolian[key.replace(/^general:/, '')] ?? key);
