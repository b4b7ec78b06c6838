// Word-processor markup in the bank's contract pages that the box leaves out, with its content,
// and pictures, which would be fetched from elsewhere.
const SKIPPED = ['o:p', 'v:rect', 'v:shape', 'o:wrapblock', 'v:shapetype'] as const;

const escape = (tag: string): string => tag.replace(/[:]/g, '\\:');

/** The page without the skipped tags and their content, and without pictures. */
export function contractMarkup(html: string): string {
  let page = html.replace(/<img\b[^>]*>/gi, '');
  for (const tag of SKIPPED) {
    const name = escape(tag);
    page = page
      .replace(new RegExp(`<${name}\\b[^>]*/>`, 'gi'), '')
      .replace(new RegExp(`<${name}\\b[^>]*>[\\s\\S]*?</${name}\\s*>`, 'gi'), '')
      .replace(new RegExp(`</?${name}\\b[^>]*>`, 'gi'), '');
  }
  return page;
}
