/**
 * Sample spoken commands of the voice assistant, in Mongolian as they are spoken; the stars
 * mask digits of account and phone numbers.
 */
export const exampleDatas: readonly string[] = [
  'Орвэйн банкны 270570**** данс руу 30,000 төгрөг илгээе',
  '9911**** дугаарт 5000 төгрөг шилжүүл',
  'Хасын 510510**** данс руу 900 төгрөг шилжүүл',
  'Бат руу 250,000 төгрөг өгье',
  'Сүрэн рүү 19,000 төгрөгийн нэхэмжлэх илгээе',
];
