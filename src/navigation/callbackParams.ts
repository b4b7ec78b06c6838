// A few screens take a callback as a route parameter, by their own contract: the screen that
// opens them hands over what to do when they finish. The pay screens likewise take their
// receiver's picture as a ready drawing. Such a state cannot be persisted, which the navigation
// library warns about on every such navigation. The app never persists its navigation state, so
// for exactly these parameters the warning says nothing; any other non-serializable parameter is
// still reported.

/** Navigator → screen → its callback parameters. */
const callbackParams: Record<string, Record<string, readonly string[]>> = {
  IntroNav: { VelmoPin: ['onGoBack'], MainAccount: ['onGoBack'], TermsAndConditions: ['onPress'] },
  ServiceNav: { Verify: ['onSuccess'] },
  TransNav: { PayUniversal: ['onSuccess', 'onFailure'] },
  CommerceNav: { PayUniversal: ['onSuccess', 'onFailure'], CommerceQR: ['onLaunch'] },
  AssetNav: { CarDetail: ['onRefresh'], AddCarFinish: ['onRefresh'], PhoneDetail: ['onRefresh'] },
  SettingsNav: { ThemeChange: ['onGoBack'] },
};

/** Navigator → screen → its parameters that may be a ready drawing (a React element). */
const drawingParams: Record<string, Record<string, readonly string[]>> = {
  TransNav: { PayUniversal: ['item.img'] },
  CommerceNav: { PayUniversal: ['item.img'] },
  AssetNav: { PhoneOTPScreen: ['img'] },
};

const WARNING = 'Non-serializable values were found in the navigation state. Check:\n\n';

/** The places such a parameter shows up: on the screen's own route, or handed through its navigator. */
const placesOf = (params: Record<string, Record<string, readonly string[]>>, suffix = '') =>
  new Set(
    Object.entries(params).flatMap(([navigator, screens]) =>
      Object.entries(screens).flatMap(([screen, names]) =>
        names.flatMap((name) => [`${navigator} > ${screen} > params.${name}${suffix}`, `${navigator} > params.params.${name}${suffix}`]),
      ),
    ),
  );

const callbackPlaces = placesOf(callbackParams);
// The library names an element by its type mark, the first of its fields it cannot keep.
const drawingPlaces = placesOf(drawingParams, '.$$typeof');

/** Whether a warning is the non-serializable one about a known callback or drawing parameter, and nothing else. */
export function isCallbackParamWarning(message: unknown): boolean {
  if (typeof message !== 'string' || !message.startsWith(WARNING)) return false;
  const found = /^(.*) \((.*)\)\n/.exec(message.slice(WARNING.length));
  if (!found) return false;
  const [, place, reason] = found;
  if (reason === 'Function') return callbackPlaces.has(place);
  return /^Symbol\(react\.(transitional\.)?element\)$/.test(reason) && drawingPlaces.has(place);
}

let installed = false;

/** Drops the warning for the known callback and drawing parameters; every other warning passes through. */
export function quietCallbackParamWarnings(): void {
  if (installed) return;
  installed = true;
  // The warning comes from the navigation library's console call; nothing else is filtered.
  // eslint-disable-next-line no-console
  const warn = console.warn;
  // eslint-disable-next-line no-console
  console.warn = (...args: unknown[]) => {
    if (args.length === 1 && isCallbackParamWarning(args[0])) return;
    warn(...args);
  };
}
