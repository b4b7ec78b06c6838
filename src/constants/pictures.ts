/**
 * Every picture the app's tables name. The app draws each one itself (vector art or an
 * initials badge); tables carry only the name, and the picture widget maps it to a drawing.
 */
const names = [
  // bank marks: full and 30 × 30 picker size
  'ic_orvane',
  'ic_orvane_s',
  'ic_khaan',
  'ic_khaan_s',
  'ic_tdb',
  'ic_tdb_s',
  'ic_gov',
  'ic_gov_s',
  'ic_khas',
  'ic_khas_s',
  'ic_capitron',
  'ic_capitron_s',
  'ic_trans',
  'ic_trans_s',
  'ic_arig',
  'ic_arig_s',
  'ic_bogd',
  'ic_bogd_s',
  'ic_chingis',
  'ic_chingis_s',
  'ic_mongol',
  'ic_mongol_s',
  'ic_mon',
  'ic_mon_s',
  'ic_ard',
  'ic_ard_s',
  'ic_hipay',
  'ic_hipay_s',
  // theme previews
  'blue',
  'digital',
  'darkblue',
  'white',
  'sunset',
  'peach',
  'lime',
  'dark',
  // voice assistant prompts
  'chimege_send',
  'chimege_account',
  'chimege_phone',
  'chimege_remark',
  // add-card offers
  'virtual_placeholder',
  'bank_card_placeholder',
  'credit_card_placeholder',
  'loyalty_card_placeholder',
  'nft_placeholder',
  'nft_gold',
  // the Wallet tab's own offers
  'ticket_placeholder',
  'nfc_card_placeholder',
  // the NFT partner: its kinds' art and its mark
  'nft_pink',
  'nft_blue',
  'zrvk_logo',
  // card networks: logos and face art
  'logo_unionpay',
  'logo_master',
  'logo_visa',
  'logo_amex',
  'logo_t',
  'logo_default',
  'card_unionpay',
  'card_master',
  'card_visa',
  'card_amex',
  'card_default',
  // card actions
  'nfc_icon',
  'qr_icon',
  'barcode_icon',
  'eye_icon',
  'lock_icon',
  'unlock_icon',
  'statement_icon',
  'terms_icon',
  'recovery_icon',
  'extend_icon',
  // bill categories
  'bill_electricity',
  'bill_utility',
  'bill_apartment',
  'bill_internet',
  'bill_default',
  // account upgrade perks
  'icon_wallet',
  'user-circle',
  'icon_loyalty',
  'mini_app_icon',
  'savings_icon',
  // settings menu
  'collective_icon',
  'invite_friends_icon',
  'account_icon',
  'card_conf_icon',
  'phone_icon',
  'face_id_icon',
  'touch_id_icon',
  'change_theme_icon',
  // group-account menu
  'withdrawal',
  'invoices',
  'generate_invoice',
  'deposit',
  // a coupon's facts
  'transaction_list',
  'total_coupon',
  'total_amount',
  // vehicle payments
  'car_icon',
  // the savings goals' own picture
  'wishlist_goal',
] as const;

export type PictureName = (typeof names)[number];

export const pictureNames: readonly PictureName[] = names;

const known: ReadonlySet<string> = new Set(names);

/** Narrows a name that came from outside the tables (a route parameter, stored data). */
export function isPictureName(name: unknown): name is PictureName {
  return typeof name === 'string' && known.has(name);
}
