import type { LanguageCode } from '../languageData';

// Texts of the app's own that the bank's table does not carry: states of a page that loads
// from the server, and labels that only screen readers speak. They sit under the bank's table
// and under the server's list, which may still give any of them a text of its own.
export const appTexts: Record<LanguageCode, Record<string, string>> = {
  mn: {
    clear: 'Арилгах',
    invalidStartDate: 'Огноог ЖЖЖЖ-СС-ӨӨ хэлбэрээр оруулна уу',
    xypRequestError: 'Улсын бүртгэлээс хариу авч чадсангүй',
    contractLoading: 'Гэрээг ачаалж байна…',
    contractEmpty: 'Харуулах гэрээ алга',
    contractLoadFailed: 'Гэрээг ачаалж чадсангүй.',
    back: 'Буцах',
    microphone: 'Микрофон',
    screenLoadFailed: 'Хуудсыг ачаалж чадсангүй.',
    retry: 'Дахин оролдох',
  },
  en: {
    clear: 'Clear',
    invalidStartDate: 'Enter the date as YYYY-MM-DD',
    xypRequestError: 'The state registry did not answer',
    contractLoading: 'Loading the contract…',
    contractEmpty: 'No contract to show',
    contractLoadFailed: 'The contract could not be loaded.',
    back: 'Back',
    microphone: 'Microphone',
    screenLoadFailed: 'This page could not be loaded.',
    retry: 'Try again',
  },
  cn: {
    clear: '清除',
    invalidStartDate: '请按 YYYY-MM-DD 格式输入日期',
    xypRequestError: '国家登记处未响应',
    contractLoading: '正在加载合同…',
    contractEmpty: '没有可显示的合同',
    contractLoadFailed: '无法加载合同。',
    back: '返回',
    microphone: '麦克风',
    screenLoadFailed: '无法加载此页面。',
    retry: '重试',
  },
};
