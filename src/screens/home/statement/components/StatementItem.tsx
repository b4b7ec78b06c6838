/*
 * Draws one statement row from any of several record shapes. The record's own keys decide how it
 * is read, while the type passed by the list decides its colour, its sign and what a press opens.
 * Each branch reduces its record to one RowLook, and the drawing code below works from that look
 * and the type without touching the record again. A new kind of record therefore needs a key to be
 * recognised by and a branch that fills the look.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps, ReactElement } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AccountStatementLine, InvoiceRecord, TransactionRecord } from '../../../../api/transaction';
import { MoneyText, moneyText } from '../../../../components/texts/MoneyText';
import { ImagePlaceholder } from '../../../../components/views/ImagePlaceholder';
import { findBankByShortCode, issuingBank } from '../../../../constants/bankDatas';
import { Colors, Fonts } from '../../../../constants/styles';
import { useTheme } from '../../../../hooks/useTheme';
import { spokenName } from '../../../../utils/spokenName';
import { hexToRGB } from '../../../../utils/tools';
import { BankMark } from '../../transaction/components/BankMark';
import {
  amountNumber,
  currencyFlags,
  invoiceDate,
  invoiceKind,
  invoiceTitle,
  paidByUser,
  rowDate,
  transactionTitle,
} from '../statementRules';
import type { AreaNavigation, TransParamList } from '../../../../navigation/routes';

/** A line of a card's statement, drawn read-only. */
export interface CardTransactionRecord {
  /**
   * The presence of this key is what marks a record as a card line; its value is not read in the
   * row.
   */
  origAmount?: unknown;
  transactionDate?: string;
  description?: string;
  transactionAmount?: number | string;
  transactionCurrency?: string;
}

export type StatementRecord = TransactionRecord | InvoiceRecord | AccountStatementLine | CardTransactionRecord;

/** 1 a received invoice, 2 a transaction, 3 a sent invoice, 9 a read-only line. */
export type RowKind = 1 | 2 | 3 | 9;

export interface StatementItemProps {
  info: StatementRecord;
  /**
   * Set by the caller and independent of the record's shape: the same transaction can be a
   * pressable row as 2 or a read-only line as 9.
   */
  type: RowKind;
  userInfo?: { cif?: string; account?: string } | null;
}

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * What a row needs to be drawn, whatever record it came from. A negative amount means money paid
 * out, and a look without open cannot be pressed.
 */
interface RowLook {
  title?: string;
  icon?: IconName;
  iconSize?: number;
  picture?: ReactElement;
  uri?: string;
  amount: number;
  currency?: string;
  gift: boolean;
  date: string;
  open?: () => void;
}

/**
 * Keyed by the record's type exactly as spelled, upper and lower case included. A type missing
 * here gives undefined at run time although the Record type promises a name, so the lookup is
 * tested before use.
 */
const TYPE_ICONS: Record<string, IconName> = {
  instore: 'storefront-outline',
  ecommerce: 'storefront-outline',
  TAX: 'car-outline',
  CPP: 'car-outline',
  COLLECTIVE: 'people-outline',
  CCARD: 'wallet-outline',
  CCP: 'wallet-outline',
};

/** Which of the four server records a row carries; the last key that matches decides. */
function recordKind(info: StatementRecord): 'transaction' | 'line' | 'invoice' | 'card' | undefined {
  // The in operator tests for the key and not its value, so a key holding undefined still counts.
  // A record with rejectedFlag 'N' is an invoice, and one with none of these keys stays undefined
  // and is drawn as a transaction.
  let kind: 'transaction' | 'line' | 'invoice' | 'card' | undefined;
  if ('invoice' in info) kind = 'transaction';
  if ('recnum' in info) kind = 'line';
  if ('rejectedFlag' in info) kind = 'invoice';
  if ('origAmount' in info) kind = 'card';
  return kind;
}

/** One row of a statement; presses open the screen of the record's kind. */
export function StatementItem({ info, type, userInfo }: StatementItemProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<AreaNavigation<TransParamList>>();
  const cif = userInfo?.cif;
  const kind = recordKind(info);
  // The record's own remark comes first. Without one, invoices are described by the row type, and
  // only the remaining types depend on who paid.
  const remarkOr = (remarks: string | undefined, debtor: boolean): string => {
    if (remarks) return remarks;
    if (type === 1) return t('general:invoiceReceived');
    if (type === 3) return t('general:invoiceSent');
    return debtor ? t('general:sent') : t('general:received');
  };

  let look: RowLook;
  if (kind === 'line') {
    const line = info as AccountStatementLine;
    // The empty date leaves the second line of the row blank.
    look = { title: line.tranDesc || undefined, icon: 'people-outline', iconSize: 23, amount: amountNumber(line.tranAmount), gift: false, date: '' };
  } else if (kind === 'card') {
    const line = info as CardTransactionRecord;
    look = {
      title: line.description,
      amount: amountNumber(line.transactionAmount),
      currency: line.transactionCurrency,
      gift: false,
      date: rowDate(line.transactionDate),
    };
  } else if (kind === 'invoice') {
    const invoice = info as InvoiceRecord;
    const debtor = invoice.debitCif === cif;
    // The counterpart's name is worked out first and handed in as the fallback title, which group
    // and savings invoices may replace with a name taken from their remark.
    const { icon, title } = invoiceKind(invoice, invoiceTitle(invoice, cif));
    look = {
      title,
      icon: icon === 'collective' ? 'people-outline' : icon === 'savings' ? 'save-outline' : undefined,
      iconSize: 30,
      uri: (debtor ? invoice.creditImgUrl : invoice.debitImgUrl) || undefined,
      amount: amountNumber(invoice.amount),
      gift: false,
      date: `${rowDate(invoice.createdDate)} - ${remarkOr(invoice.remarks, debtor)}`,
      open:
        type === 1
          ? () =>
              navigation.navigate('TransactionPay', {
                item: { recipient: title ?? '', indicator: invoiceDate(invoice.createdDate) },
                amount: String(amountNumber(invoice.amount)),
                request: { id: invoice.id, invoiceNumber: invoice.invoiceNumber },
                remark: invoice.remarks,
              })
          : type === 3
            ? () => navigation.navigate('InvoiceSent', { item: invoice })
            : undefined,
    };
  } else {
    const record = info as TransactionRecord;
    // Who paid is settled once here and then drives the photo, the sign, the fallback remark and
    // the gift screen, so these cannot disagree within a row.
    const debtor = paidByUser(record, userInfo);
    const bank = record.bankCode ? findBankByShortCode(record.bankCode) : undefined;
    let picture: ReactElement | undefined;
    let icon: IconName | undefined;
    // A known bank's mark comes before the issuing bank's, which is used for type 'INB' only when
    // no bank was found by code.
    if (bank) picture = <BankMark bank={bank} size={40} />;
    else if (record.type === 'INB') picture = <BankMark bank={issuingBank} size={40} />;
    // A type icon replaces a bank mark chosen above, so these steps must stay in this order.
    if (record.type && TYPE_ICONS[record.type]) {
      icon = TYPE_ICONS[record.type];
      picture = undefined;
    }
    // The bus is passed as a picture and not as an icon, so it keeps its own size and colour and
    // the circle behind it stays untinted.
    if (record.type === 'UMONEY') {
      icon = undefined;
      picture = <Ionicons name="bus" size={26} color={Colors.introTextColors} />;
    }
    const gift = !!record.giftId;
    const amount = amountNumber(record.amount);
    // Only a type 2 row carries a sign: 16000 paid by the user becomes -16000 and is drawn in the
    // failure colour. The same record as a type 9 line stays positive.
    look = {
      title: transactionTitle(record, cif),
      icon,
      iconSize: 23,
      picture,
      uri: (debtor ? record.creditImgUrl : record.debitImgUrl) || undefined,
      amount: type === 2 && debtor ? -amount : amount,
      gift,
      date: `${rowDate(record.createdDate)} - ${remarkOr(record.remarks, debtor)}`,
      open:
        type === 2
          ? () =>
              gift
                ? navigation.navigate(debtor ? 'GiftSent' : 'GiftDetail', { giftData: record })
                : navigation.navigate('TransactionHistory', { item: record })
          : undefined,
    };
  }

  // The substitute for a missing name is for display and for the placeholder picture only. The
  // payment screen is given the look's own title, or '' when there is none.
  const title = look.title || t('general:emptyName');
  const readOnly = type === 9;
  // Invoices have a fixed colour because nothing has moved yet. For the other types the sign
  // decides, and an amount of zero takes the success colour.
  const amountColor = type === 1 ? Colors.invoice : type === 3 ? Colors.introTextColors : look.amount < 0 ? Colors.failure : Colors.success;
  const tinted = look.icon !== undefined;
  // One set of props feeds both the drawn amount and the spoken name, so a screen reader hears
  // what is shown. The fallback to 0 also catches NaN and negative zero.
  const amountProps = { amount: look.amount || 0, color: amountColor, indicate: type === 2, ...currencyFlags(look.currency) };

  let circle: ReactElement | null = null;
  if (!readOnly) {
    // The first source present wins: icon, then picture, then the counterpart's photo, and last a
    // placeholder made from the title. A photo is thus hidden whenever a type icon or bank mark
    // applies.
    if (look.icon) circle = <Ionicons name={look.icon} size={look.iconSize} color={theme.primary} />;
    else if (look.picture) circle = look.picture;
    else if (look.uri) circle = <Image source={{ uri: look.uri }} style={styles.photo} />;
    else circle = <ImagePlaceholder name={title} font={23} size={40} />;
  }

  return (
    <Pressable
      testID="statement-item"
      accessibilityRole={readOnly ? 'text' : 'button'}
      accessibilityLabel={spokenName(title, look.date, moneyText(amountProps))}
      disabled={readOnly || !look.open}
      onPress={look.open}
      style={({ pressed }) => [styles.row, type === 1 && styles.toPay, pressed && !readOnly && styles.pressed]}
    >
      <View style={[styles.circle, tinted && { backgroundColor: hexToRGB(theme.primary, 0.1) }]}>
        {circle}
        {look.gift && (
          <View style={[styles.giftBadge, { backgroundColor: theme.primary }]} testID="statement-gift-badge">
            <Ionicons name="gift" size={9} color="#FFFFFF" />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title} testID="statement-item-title">
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.date}>
          {look.date}
        </Text>
      </View>
      <View testID="statement-item-amount">
        <MoneyText {...amountProps} fontSize={16} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  toPay: { backgroundColor: 'rgba(255,179,0,0.1)' },
  pressed: { opacity: 0.7 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  photo: { width: 40, height: 40, borderRadius: 20 },
  giftBadge: { position: 'absolute', top: -2, right: -2, width: 15, height: 15, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: Fonts.medium, fontSize: 15, color: '#000000' },
  date: { fontSize: 12, color: Colors.grayTxt, marginTop: 2 },
});
