import type { FontSetup } from './types';

export type { FontSetup } from './types';

// Each family name of the app points at local system faces of the same weight, so that
// medium and semi-bold texts keep their weight in a browser without the app's font files.
const faces: [family: string, weight: number, locals: string[]][] = [
  ['OmnesCyrillic-Regular', 400, ['Segoe UI', 'Roboto', 'Noto Sans', 'DejaVu Sans', 'Arial']],
  ['OmnesCyrillic-Medium', 500, ['Segoe UI Semibold', 'Roboto Medium', 'Noto Sans Medium', 'DejaVu Sans', 'Arial']],
  ['OmnesCyrillic-SemiBold', 600, ['Segoe UI Bold', 'Roboto Bold', 'Noto Sans SemiBold', 'DejaVu Sans Bold', 'Arial Bold']],
  ['UrbaneRounded-Medium', 500, ['Segoe UI Semibold', 'Roboto Medium', 'Noto Sans Medium', 'DejaVu Sans', 'Arial']],
  ['UrbaneRounded-DemiBold', 600, ['Segoe UI Bold', 'Roboto Bold', 'Noto Sans SemiBold', 'DejaVu Sans Bold', 'Arial Bold']],
  ['UrbaneRounded-Bold', 700, ['Segoe UI Bold', 'Roboto Bold', 'Noto Sans Bold', 'DejaVu Sans Bold', 'Arial Bold']],
];

export const fontFaceRules = (): string =>
  faces
    .map(
      ([family, weight, locals]) =>
        `@font-face{font-family:"${family}";font-weight:${weight};src:${locals.map((name) => `local("${name}")`).join(',')};}`,
    )
    .join('\n');

export const fonts: FontSetup = {
  install() {
    if (typeof document === 'undefined' || document.getElementById('velmora-fonts')) return;
    const style = document.createElement('style');
    style.id = 'velmora-fonts';
    style.textContent = fontFaceRules();
    document.head.appendChild(style);
  },
};
