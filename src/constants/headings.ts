/**
 * The heading levels of a screen: its title is the page's one level-one heading, the titles of its
 * parts are of level two. Spread on a `Text`; on the web they give `h1` and `h2`.
 */
export const SCREEN_HEADING = { role: 'heading', 'aria-level': 1 } as const;
export const SECTION_HEADING = { role: 'heading', 'aria-level': 2 } as const;
