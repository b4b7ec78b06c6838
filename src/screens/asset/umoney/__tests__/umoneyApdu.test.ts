/*
 * Pins the exact bytes sent to the card and the fields cut out of its answers, with no reader
 * involved. Commands are built from plain values and compared as spaced hex. Answers pass through
 * splitAnswer first, which separates the data from the two closing status bytes, and then go to
 * the parser for that command. Builders and parsers alike give null for input they cannot use, and
 * callers rely on that to stop.
 */
import { hex, initializeLoad, load, readBalance, readInitializeLoad, readLoad, readRecordAnswer, readSelect, SELECT, splitAnswer } from '../umoneyApdu';

/**
 * Appends the success status 90 00, so a case built with it can fail only because of its data.
 */
const ok = (data: number[]) => splitAnswer([...data, 0x90, 0x00]);
/**
 * The lookahead needs one more character after each pair, so the last pair gets no trailing space:
 * 00a404 becomes 00 A4 04.
 */
const spaced = (bytes: readonly number[]) => hex(bytes).toUpperCase().replace(/(..)(?=.)/g, '$1 ');

describe('transit card commands, byte for byte', () => {
  it('selects the application by its name', () => {
    expect(spaced(SELECT)).toBe('00 A4 04 00 07 D4 10 00 00 03 00 01');
  });

  it('starts a load of 5000 at 2024-01-15 13:45:30', () => {
    // 5000 is 0x1388, sent as four bytes. The length 0x18 is 24: 4 for the amount, 7 for date and
    // time written digit by digit, and 13 zeros. The closing 1E asks for 30 bytes, the size of the
    // challenge parsed further down.
    expect(spaced(initializeLoad(5000, new Date(2024, 0, 15, 13, 45, 30)))).toBe(
      `90 40 00 01 18 00 00 13 88 20 24 01 15 13 45 30 ${new Array(13).fill('00').join(' ')} 1E`,
    );
  });

  it('puts seqNo 258 between the SAM id and the signature in LOAD', () => {
    // 258 is 0x0102, padded to four bytes. With 8 bytes of id and 4 of signature that makes 16,
    // hence the length 10.
    expect(spaced(load('0102030405060708', 258, 'AABBCCDD') ?? [])).toBe('90 42 00 00 10 01 02 03 04 05 06 07 08 00 00 01 02 AA BB CC DD 08');
  });

  it.each<[string, unknown, unknown, unknown]>([
    ['a SAM id and signature of 13 bytes together', '010203040506070809', 1, 'AABBCCDD'],
    ['a signature that is no hexadecimal', '0102030405060708', 1, 'ZZBBCCDD'],
    ['a sequence number past 32 bits', '0102030405060708', 2 ** 32, 'AABBCCDD'],
    ['no SAM id', undefined, 1, 'AABBCCDD'],
  ])('builds no LOAD from %s', (_, vsamId, seqNo, sign2) => {
    expect(load(vsamId, seqNo, sign2)).toBeNull();
  });
});

describe('transit card answers: data only with 90 00', () => {
  // Bytes 8 to 15 hold their own index, so a parser cutting at the wrong offset shows up in the
  // card number.
  const selectData = Array.from({ length: 31 }, (_, index) => (index >= 8 && index < 16 ? index : 0));

  it('reads the card number and the loadability marks of SELECT', () => {
    expect(readSelect(ok(selectData))).toEqual({ cardNo: '08090a0b0c0d0e0f', loadable: true });
    const marked = [...selectData];
    marked[30] = 0x11;
    expect(readSelect(ok(marked))?.loadable).toBe(false);
  });

  it.each([
    ['SELECT refused', () => readSelect(splitAnswer([0x6a, 0x82]))],
    ['a short SELECT', () => readSelect(ok([1, 2, 3]))],
    ['a balance with an error status', () => readBalance(splitAnswer([0, 0, 0x30, 0x0c, 0x69, 0x85]))],
    ['a missing record', () => readRecordAnswer(splitAnswer([0x6a, 0x83]))],
    ['a record of the wrong length', () => readRecordAnswer(ok(new Array(45).fill(0)))],
    ['INITIALIZE LOAD refused', () => readInitializeLoad(splitAnswer([0x94, 0x02]))],
    ['a LOAD answer with a signature error', () => readLoad(splitAnswer([0x93, 0x02]))],
  ])('reads nothing from %s', (_, read) => {
    expect(read()).toBeNull();
  });

  it('reads balance, a log record and the load challenge', () => {
    expect(readBalance(ok([0, 0, 0x30, 0x0c]))).toBe(12300);
    const record = new Array(46).fill(0);
    record[0] = 0x02;
    // Each splice removes as many bytes as it inserts, which keeps the record at the required 46.
    record.splice(10, 4, 0, 0, 0x13, 0x88);
    record.splice(26, 7, 0x20, 0x24, 0x01, 0x15, 0x13, 0x45, 0x30);
    expect(readRecordAnswer(ok(record))).toEqual({ tft: '02', amount: 5000, date: '20240115', time: '134530' });
    const challenge = [0x01, 0, 0, 0, 0, 0, 1, 2, 3, 4, 5, 6, 7, 8, 0, 0, 1, 2, 9, 9, 9, 9, 9, 9, 9, 9, 0xde, 0xad, 0xbe, 0xef];
    expect(readInitializeLoad(ok(challenge))).toEqual({
      algorismId: '01',
      cardNo: '0102030405060708',
      cardTranSeqNo: '00000102',
      cardRandomNo: '0909090909090909',
      sign1: 'DEADBEEF',
    });
    expect(readLoad(ok([0, 0, 0, 0, 0xca, 0xfe, 0xba, 0xbe]))).toBe('CAFEBABE');
  });
});
