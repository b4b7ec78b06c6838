/**
 * What takes a press of its own: fields and controls. A tap-outside area leaves a press that began
 * in one of them to it, or the area would blur the field the press has just focused.
 */
const OWN_PRESS = 'input, textarea, select, button, a[href], [contenteditable=""], [contenteditable="true"], [role="button"], [role="link"], [tabindex]:not([tabindex="-1"])';

interface PageElement {
  closest(selector: string): unknown;
  contains(other: unknown): boolean;
}

const isPageElement = (value: unknown): value is PageElement =>
  typeof value === 'object' && value !== null && typeof (value as PageElement).closest === 'function' && typeof (value as PageElement).contains === 'function';

/**
 * True when a press on `area` began in a field or control inside it. In a browser the event names
 * the element pressed; on a phone a field or control takes the press itself before the area is
 * asked, so there nothing needs telling apart.
 */
export function pressBeganInControl(target: unknown, area: unknown): boolean {
  if (!isPageElement(target)) return false;
  const control = target.closest(OWN_PRESS);
  if (control === null || control === undefined) return false;
  return !isPageElement(area) || area.contains(control);
}
