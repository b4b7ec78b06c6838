/**
 * The money limit of the money screens' table: a reply held longer runs it out; one the test
 * answers sooner never does, even on a busy machine. On its own, so that a test file's
 * `jest.mock` factory can read it before anything else is loaded.
 */
export const LIMIT_MS = 1500;
