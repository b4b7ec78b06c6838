import type { LanguageCode } from '../languageData';

// Texts of the app's own that the bank's table does not carry: states of a page that loads
// from the server, and labels that only screen readers speak. They sit under the bank's table
// and under the server's list, which may still give any of them a text of its own.
export const appTexts: Record<LanguageCode, Record<string, string>> = {
  mn: {
    contractLoading: 'Гэрээг ачаалж байна…',
    contractEmpty: 'Харуулах гэрээ алга',
    contractLoadFailed: 'Гэрээг ачаалж чадсангүй.',
    back: 'Буцах',
    microphone: 'Микрофон',
    screenLoadFailed: 'Хуудсыг ачаалж чадсангүй.',
    retry: 'Дахин оролдох',
    btnplItemButtonTitle: 'Эхлэх',
    expiredTitle: 'Энэ картын хугацаа дууссан байна.',
    expiredTxt: 'Оронд нь шинэ карт захиалах боломжтой.',
    newOrder: 'Шинэ карт захиалах',
    renewVirtualCardSuccess: 'Картын хугацааг амжилттай сунгалаа.',
  },
  en: {
    contractLoading: 'Loading the contract…',
    contractEmpty: 'No contract to show',
    contractLoadFailed: 'The contract could not be loaded.',
    back: 'Back',
    microphone: 'Microphone',
    screenLoadFailed: 'This page could not be loaded.',
    retry: 'Try again',
    btnplItemButtonTitle: 'Get started',
    expiredTitle: 'This card has expired.',
    expiredTxt: 'You can order a new card to replace it.',
    newOrder: 'Order a new card',
    renewVirtualCardSuccess: 'The card’s expiry date has been extended.',
  },
  cn: {
    contractLoading: '正在加载合同…',
    contractEmpty: '没有可显示的合同',
    contractLoadFailed: '无法加载合同。',
    back: '返回',
    microphone: '麦克风',
    screenLoadFailed: '无法加载此页面。',
    retry: '重试',
    btnplItemButtonTitle: '开始',
    expiredTitle: '此卡已过期。',
    expiredTxt: '您可以订购一张新卡来替换它。',
    newOrder: '订购新卡',
    renewVirtualCardSuccess: '卡片有效期已成功延长。',
  },
};
