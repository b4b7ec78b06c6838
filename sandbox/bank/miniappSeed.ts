// The sandbox's catalogue of services: local services name routes of the app's service stack,
// web services are pages the sandbox serves itself, on its own origin.

export interface SeedService {
  service_id: number;
  title: string;
  type: 'safari' | 'local';
  /** A route name for local services; for web services a path on the sandbox's own origin. */
  app_url: string;
  permission: string;
  access_info: string;
  mail_flg: string;
  keyword: string;
  image_url: string;
  highlight?: string;
  button_text?: string;
  title_1?: string;
  title_2?: string;
  title_3?: string;
}

export const MINIAPP_PICTURE_FOLDER = 'miniapp';

const local = (service_id: number, title: string, app_url: string, keyword: string, glyph: string): SeedService => ({
  service_id,
  title,
  type: 'local',
  app_url,
  permission: 'N',
  access_info: '',
  mail_flg: 'N',
  keyword,
  image_url: `${MINIAPP_PICTURE_FOLDER}/${glyph}.svg`,
});

export const services = {
  bills: local(21, 'Төлбөр', 'flat', 'төлбөр билл bill цахилгаан сөх интернэт', 'bill'),
  phone: local(22, 'Нэгж', 'unit', 'нэгж утас phone unit дата', 'phone'),
  car: local(23, 'Тээврийн хэрэгсэл', 'CarPenalty', 'машин торгууль татвар car', 'car'),
  umoney: local(24, 'U-Money', 'umoney', 'карт тээвэр umoney', 'card'),
  shop: {
    service_id: 11,
    title: 'Velmo Shop',
    type: 'safari',
    app_url: '/miniapp/shop',
    permission: 'Y',
    access_info: 'Velmo Shop таны нэр, утасны дугаар, и-мэйлийг ашиглана. Зөвшөөрөх үү?',
    mail_flg: 'Y',
    keyword: 'дэлгүүр shop худалдаа Velmo',
    image_url: `${MINIAPP_PICTURE_FOLDER}/shop.svg`,
    highlight: 'Шинэ',
    button_text: 'Дэлгүүр хэсэх',
  },
  taxi: {
    service_id: 12,
    title: 'Velmo Run',
    type: 'safari',
    app_url: '/miniapp/velmo-run?from=catalogue',
    permission: 'N',
    access_info: '',
    mail_flg: 'N',
    keyword: 'такси run хүргэлт',
    image_url: `${MINIAPP_PICTURE_FOLDER}/run.svg`,
    highlight: 'Хүргэлт',
    button_text: 'Захиалах',
  },
} satisfies Record<string, SeedService>;

export const staticServices: readonly SeedService[] = [
  { ...services.bills, title_1: 'Цахилгаан', title_2: 'СӨХ', title_3: 'Интернэт' },
  { ...services.phone, title_1: 'Нэгж', title_2: 'Дата', title_3: 'Дараа төлбөрт' },
  { ...services.car, title_1: 'Татвар', title_2: 'Торгууль', title_3: 'Замын төлбөр' },
];

/** The groups, as the bank sends them: the members of an object. */
export const serviceGroups: Readonly<Record<string, { title: string; services: readonly SeedService[] }>> = {
  payments: { title: 'Төлбөр тооцоо', services: [services.bills, services.phone, services.car, services.umoney] },
  partners: { title: 'Хамтрагчид', services: [services.shop, services.taxi] },
};

export const bannerServices: readonly SeedService[] = [services.shop, services.taxi];
export const suggestedServices: readonly SeedService[] = [services.shop, services.bills];
export const mostUsedServices: readonly SeedService[] = [services.phone, services.shop, services.umoney];

export const allServices: readonly SeedService[] = Object.values(services);

// ---- pictures: simple marks of our own -------------------------------------------------------

// Marks of local services are bare strokes, which the app tints in its theme's colour; partner
// marks carry their own ground.
const marks: Record<string, { colour?: string; path: string }> = {
  bill: { path: 'M18 12h20v30l-4-3-3 3-3-3-3 3-3-3-4 3z M22 19h12 M22 25h12 M22 31h8' },
  phone: { path: 'M20 10h16a3 3 0 0 1 3 3v30a3 3 0 0 1-3 3H20a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3z M26 40h4' },
  car: { path: 'M12 34v-8l5-9h22l5 9v8z M16 34v5 M40 34v5 M12 27h32' },
  card: { path: 'M10 18h36v22H10z M10 25h36 M15 34h10' },
  shop: { colour: '#E63977', path: 'M14 20h28l-3 22H17z M21 20a7 7 0 0 1 14 0' },
  run: { colour: '#FFB63D', path: 'M28 10a4 4 0 1 1 0 8 4 4 0 0 1 0-8z M22 44l6-14 6 6v8 M20 28l8-6 6 4 6-2' },
};

/** The SVG text of a service picture by its file name, or nothing. */
export function servicePicture(name: string): string | undefined {
  const mark = marks[name.replace(/\.svg$/, '')];
  if (!mark) return undefined;
  const ground = mark.colour ? `<rect width="56" height="56" rx="14" fill="${mark.colour}"/>` : '';
  const stroke = mark.colour ? '#FFFFFF' : '#000000';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56">` +
    ground +
    `<path d="${mark.path}" fill="none" stroke="${stroke}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
    `</svg>`
  );
}
