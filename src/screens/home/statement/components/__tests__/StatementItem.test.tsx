import { fakeScreen } from '../../../../../../test/fakeScreen';
import { readTexts, wordsNotInName } from '../../../../../../test/readTexts';
import { renderWithProviders, translatorReady } from '../../../../../../test/renderWithProviders';
import { changeLanguage } from '../../../../../i18n/i18nSetup';
import { StatementItem, type RowKind, type StatementRecord } from '../StatementItem';

const USER = { cif: 'C1', account: '5000000001' };

beforeAll(async () => {
  await translatorReady();
  await changeLanguage('mn');
});

describe('a statement row', () => {
  it.each<[string, StatementRecord, RowKind]>([
    [
      'a transfer sent to another bank',
      { id: 1, type: 'TRANSFER', bankCode: '05', amount: 16_000, createdDate: '2026-11-28T15:15:00', remarks: 'Хаан банк руу', debitCif: 'C1', creditAccountName: 'ЭНХ ТУЯА' },
      2,
    ],
    ['a transfer received', { id: 2, amount: 1_000, createdDate: '2026-12-28T09:15:00', remarks: 'шилжүүлэг', creditCif: 'C1', debitAccountName: 'Дорж Сараа' }, 2],
    ['an invoice received', { id: 3, invoiceNumber: 'I3', rejectedFlag: 'N', amount: 5_000, createdDate: '2026-12-01T10:00:00', debitCif: 'C1', creditFullName: 'Очир Ганаа' }, 1],
  ])('%s is named by its title, its date line and its amount as drawn', (_, info, type) => {
    renderWithProviders(<StatementItem info={info} type={type} userInfo={USER} />, { navigation: fakeScreen().navigation });
    expect(readTexts('statement-item').length).toBeGreaterThan(2);
    expect(wordsNotInName('statement-item').missing).toEqual([]);
  });
});
