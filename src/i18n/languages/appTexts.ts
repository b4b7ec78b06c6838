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
    requestFailed: 'Хүсэлтийг гүйцэтгэж чадсангүй. Дахин оролдоно уу.',
    requestTimedOut: 'Банк хугацаандаа хариу өгсөнгүй. Дахин оролдоно уу.',
    transferOutcomeUnknown:
      'Банкны хариу ирсэнгүй: гүйлгээ хийгдсэн эсэх нь тодорхойгүй байна. Үлдэгдэл болон сүүлийн гүйлгээг дахин уншиж байна; дахин илгээхээсээ өмнө шалгана уу.',
    sendAmountInvalid: 'Энэ дүнг илгээх боломжгүй: 1-ээс 9 999 999 төгрөгийн бүхэл дүн оруулна уу.',
    sendNoReceiver: 'Мөнгө хүлээн авагч алга тул илгээх боломжгүй.',
  },
  en: {
    contractLoading: 'Loading the contract…',
    contractEmpty: 'No contract to show',
    contractLoadFailed: 'The contract could not be loaded.',
    back: 'Back',
    microphone: 'Microphone',
    screenLoadFailed: 'This page could not be loaded.',
    retry: 'Try again',
    requestFailed: 'The request could not be completed. Please try again.',
    requestTimedOut: 'The bank did not answer in time. Please try again.',
    transferOutcomeUnknown:
      'The bank’s answer did not arrive, so it is not known whether the payment went through. Your balance and recent transfers are being read again; check them before you send again.',
    sendAmountInvalid: 'This amount cannot be sent: enter whole tugrik from 1 to 9,999,999.',
    sendNoReceiver: 'There is no receiver to send this to.',
  },
  cn: {
    contractLoading: '正在加载合同…',
    contractEmpty: '没有可显示的合同',
    contractLoadFailed: '无法加载合同。',
    back: '返回',
    microphone: '麦克风',
    screenLoadFailed: '无法加载此页面。',
    retry: '重试',
    requestFailed: '请求未能完成，请重试。',
    requestTimedOut: '银行未在规定时间内响应，请重试。',
    transferOutcomeUnknown: '未收到银行的答复，无法确定付款是否成功。正在重新读取余额和最近的转账记录，请在再次发送前先核对。',
    sendAmountInvalid: '无法发送此金额：请输入 1 至 9,999,999 图格里克的整数金额。',
    sendNoReceiver: '没有收款人，无法发送。',
  },
};
