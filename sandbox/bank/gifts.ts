// The sandbox bank's gift catalogue and its pictures. The pictures are drawn here as plain
// shapes, so the catalogue needs no artwork files; each is named by a path under the upload
// address, as the bank names its uploaded pictures.

/** A gift of the catalogue, as the bank sends it. */
export interface CatalogueGift {
  id: number;
  /** The category's display text. */
  category: string;
  /** Path of the picture under the upload address. */
  fullImgURL: string;
  backgroundColor: string;
}

/** The folder of the upload address that holds the gift pictures. */
export const GIFT_PICTURE_FOLDER = 'gift';

type Motif = 'cake' | 'balloons' | 'heart' | 'flower' | 'star' | 'box';

interface GiftDesign {
  id: number;
  category: string;
  motif: Motif;
  background: string;
  accent: string;
}

const BIRTHDAY = 'Төрсөн өдөр';
const LOVE = 'Хайр сэтгэл';
const CELEBRATION = 'Баяр ёслол';

// Categories interleave, as the bank's list does: the picker takes them in order of first appearance.
const designs: readonly GiftDesign[] = [
  { id: 1, category: BIRTHDAY, motif: 'cake', background: '#F4A259', accent: '#FFF3E0' },
  { id: 2, category: LOVE, motif: 'heart', background: '#E8505B', accent: '#FFE3E6' },
  { id: 3, category: BIRTHDAY, motif: 'balloons', background: '#3D9BE9', accent: '#E3F2FD' },
  { id: 4, category: CELEBRATION, motif: 'star', background: '#5B3FA8', accent: '#FFD54F' },
  { id: 5, category: LOVE, motif: 'flower', background: '#2E9E6B', accent: '#FCE4EC' },
  { id: 6, category: CELEBRATION, motif: 'box', background: '#1F7A8C', accent: '#FFCA3A' },
];

const pictureName = (design: GiftDesign): string => `${design.motif}.svg`;

/** The whole catalogue, in the bank's order. */
export const giftCatalogue: readonly CatalogueGift[] = designs.map((design) => ({
  id: design.id,
  category: design.category,
  fullImgURL: `${GIFT_PICTURE_FOLDER}/${pictureName(design)}`,
  backgroundColor: design.background,
}));

/** A gift by its id as a path or a transfer carries it (text), or nothing. */
export const giftById = (id: string): CatalogueGift | undefined => giftCatalogue.find((gift) => String(gift.id) === id);

/** The catalogue grouped by category, categories in order of first appearance. */
export function giftsByCategory(): { category: string; gifts: CatalogueGift[] }[] {
  const groups: { category: string; gifts: CatalogueGift[] }[] = [];
  for (const gift of giftCatalogue) {
    const group = groups.find((g) => g.category === gift.category);
    if (group) group.gifts.push(gift);
    else groups.push({ category: gift.category, gifts: [gift] });
  }
  return groups;
}

// ---- pictures -------------------------------------------------------------------------------

// The app shows gift pictures at the ratio of a phone screen.
const WIDTH = 393;
const HEIGHT = 852;
const CX = WIDTH / 2;
const CY = 400;

function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return points.join(' ');
}

function motifShapes(motif: Motif, accent: string): string {
  switch (motif) {
    case 'cake':
      return [
        `<rect x="86" y="420" width="221" height="150" rx="18" fill="${accent}"/>`,
        `<rect x="116" y="330" width="161" height="100" rx="16" fill="#FFFFFF"/>`,
        `<rect x="86" y="470" width="221" height="22" fill="#E76F51"/>`,
        ...[146, 196, 246].map((x) => `<rect x="${x - 6}" y="270" width="12" height="60" rx="4" fill="#FFFFFF"/><ellipse cx="${x}" cy="256" rx="9" ry="15" fill="#FFD166"/>`),
      ].join('');
    case 'balloons':
      return [
        { x: 126, y: 330, color: '#FFD166' },
        { x: 196, y: 280, color: '#FFFFFF' },
        { x: 266, y: 340, color: '#EF476F' },
      ]
        .map(
          ({ x, y, color }) =>
            `<path d="M${x} ${y + 75} Q ${x + 15} ${y + 180} ${CX} 600" stroke="${accent}" stroke-width="3" fill="none"/>` +
            `<ellipse cx="${x}" cy="${y}" rx="58" ry="74" fill="${color}"/>`,
        )
        .join('');
    case 'heart':
      return (
        `<path d="M${CX} 590 C 70 500 40 340 125 300 C 165 282 ${CX} 305 ${CX} 340 C ${CX} 305 228 282 268 300 C 353 340 323 500 ${CX} 590 Z" fill="${accent}"/>` +
        `<path d="M${CX} 530 C 120 470 105 370 150 350 C 175 340 ${CX} 360 ${CX} 385 C ${CX} 360 218 340 243 350 C 288 370 273 470 ${CX} 530 Z" fill="#FFFFFF" opacity="0.6"/>`
      );
    case 'flower':
      return [
        `<rect x="${CX - 5}" y="${CY}" width="10" height="220" fill="#1B5E3F"/>`,
        `<ellipse cx="${CX + 45}" cy="${CY + 140}" rx="45" ry="18" fill="#A5D6A7" transform="rotate(-30 ${CX + 45} ${CY + 140})"/>`,
        ...Array.from({ length: 6 }, (_, i) => {
          const angle = (i * Math.PI) / 3;
          return `<circle cx="${(CX + 62 * Math.cos(angle)).toFixed(1)}" cy="${(CY + 62 * Math.sin(angle)).toFixed(1)}" r="48" fill="${accent}"/>`;
        }),
        `<circle cx="${CX}" cy="${CY}" r="40" fill="#FFD166"/>`,
      ].join('');
    case 'star':
      return (
        `<polygon points="${starPoints(CX, CY, 150, 62)}" fill="${accent}"/>` +
        `<polygon points="${starPoints(CX, CY, 80, 33)}" fill="#FFFFFF" opacity="0.5"/>`
      );
    case 'box':
      return [
        `<rect x="96" y="360" width="201" height="200" rx="10" fill="${accent}"/>`,
        `<rect x="80" y="320" width="233" height="56" rx="10" fill="#FFFFFF"/>`,
        `<rect x="${CX - 16}" y="320" width="32" height="240" fill="#E63946"/>`,
        `<ellipse cx="${CX - 42}" cy="300" rx="44" ry="26" fill="#E63946" transform="rotate(20 ${CX - 42} 300)"/>`,
        `<ellipse cx="${CX + 42}" cy="300" rx="44" ry="26" fill="#E63946" transform="rotate(-20 ${CX + 42} 300)"/>`,
      ].join('');
  }
}

// A few fixed dots of confetti, the same on every picture.
const confetti = [
  [48, 96, 10],
  [330, 150, 14],
  [70, 690, 12],
  [320, 740, 9],
  [200, 780, 7],
  [355, 520, 8],
  [36, 430, 7],
]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" opacity="0.35"/>`)
  .join('');

function drawn(design: GiftDesign): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${design.background}"/>` +
    `<circle cx="${CX}" cy="${CY}" r="190" fill="#FFFFFF" opacity="0.12"/>` +
    confetti +
    motifShapes(design.motif, design.accent) +
    `</svg>`
  );
}

const pictures: ReadonlyMap<string, string> = new Map(designs.map((design) => [pictureName(design), drawn(design)]));

/** The SVG text of a gift picture by its file name in the gift folder, or nothing. */
export const giftPicture = (name: string): string | undefined => pictures.get(name);
