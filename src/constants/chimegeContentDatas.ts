import type { PictureName } from './pictures';

/** The voice contexts a screen can open the voice overlay for. */
export type VoiceContextName = 'Main' | 'Account' | 'Phone' | 'Remark';

export interface ChimegeContentRow {
  readonly icon: PictureName;
  readonly title: string;
  readonly description: string;
  /** Shows the sample commands of `exampleDatas` under `chimegeExampleTitle`. */
  readonly example?: boolean;
}

/** The heading of the sample commands. */
export const chimegeExampleTitle = 'Жишээ:';

/** The voice overlay's prompts per context, in Mongolian; "default" serves before any context. */
export const chimegeContentDatas: Readonly<Record<VoiceContextName | 'default', ChimegeContentRow>> = {
  Main: {
    icon: 'chimege_send',
    title: 'Илгээх, Нэхэмжлэх',
    description: 'Хүссэн төрлийн гүйлгээгээ хэлж хялбар аргаар мөнгө илгээгээрэй.\n',
    example: true,
  },
  Account: { icon: 'chimege_account', title: 'Дансны дугаар', description: 'Хүлээн авагчын дансны дугаарыг хэлнэ үү!' },
  Phone: { icon: 'chimege_phone', title: 'Утасны дугаар', description: 'Хүлээн авагчын утасны дугаарыг хэлнэ үү!' },
  Remark: { icon: 'chimege_remark', title: 'Гүйлгээний утга', description: 'Гүйлгээний утгаа хэлнэ үү!' },
  default: {
    icon: 'chimege_send',
    title: 'Мөнгө илгээх',
    description: 'Хүссэн төрлийн гүйлгээгээ хэлж хялбар мөнгө илгээх боломжтой.',
    example: true,
  },
};

/** The prompt row for the overlay's context; no context (or an unknown one) gives "default". */
export function chimegeContentFor(from: string | null | undefined): ChimegeContentRow {
  if (from != null && from !== 'default' && Object.prototype.hasOwnProperty.call(chimegeContentDatas, from)) {
    return chimegeContentDatas[from as VoiceContextName];
  }
  return chimegeContentDatas.default;
}
