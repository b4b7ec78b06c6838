/*
 * Checks where the policy lands in the text of a page, since a policy given in a meta tag governs
 * only what comes after it. One case has a head to insert into, the others go through the wrapping
 * document.
 */
import { lockedDocument } from '../lockedDocument';

/**
 * Spelled out in full rather than imported, so a change to any directive has to be made here as
 * well.
 */
const POLICY = /<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; img-src data:; font-src data:; form-action 'none'; base-uri 'none'">/;

describe('a server page made safe to show', () => {
  it('puts the policy first in the page’s head, before anything the page declares', () => {
    const page = '<html><head lang="mn"><base href="https://elsewhere/"><script src="x.js"></script></head><body>Гэрээ</body></html>';
    const locked = lockedDocument(page);
    expect(locked).toMatch(POLICY);
    expect(locked.indexOf('Content-Security-Policy')).toBeLessThan(locked.indexOf('<base'));
    // The insertion point is the end of the whole opening tag, attributes included: index 6 plus
    // 16 characters gives 22, so lang="mn" survives.
    expect(locked.startsWith('<html><head lang="mn"><meta http-equiv="Content-Security-Policy"')).toBe(true);
    expect(locked).toContain('<body>Гэрээ</body>');
  });

  it('gives a fragment without a head a document around it, policy included', () => {
    const locked = lockedDocument('<p>Нөхцөл</p>');
    expect(locked).toMatch(POLICY);
    expect(locked).toMatch(/<body><p>Нөхцөл<\/p><\/body><\/html>$/);
  });

  it('does not take a header element for the head', () => {
    // The word boundary after "head" in the search fails on "<header>", so this text counts as
    // having no head and is wrapped whole.
    const locked = lockedDocument('<header>Title</header><p>x</p>');
    expect(locked.indexOf('Content-Security-Policy')).toBeLessThan(locked.indexOf('<header>'));
    expect(locked).toContain('<body><header>Title</header>');
  });
});
