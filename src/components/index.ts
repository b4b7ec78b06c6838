// The kit: every screen takes its shared widgets from here.
export { IntroButton } from './buttons/IntroButton';
export { SecondaryButton } from './buttons/SecondaryButton';
export { TextButton } from './buttons/TextButton';
export { TransparentButton } from './buttons/TransparentButton';
export { MoneyText } from './texts/MoneyText';
export { SmallText } from './texts/SmallText';
export { TitleText } from './texts/TitleText';
export { ConfigureItem } from './views/ConfigureItem';
export { ImagePlaceholder } from './views/ImagePlaceholder';
export { LoadingHUDHost } from './views/LoadingHUD';
export { type LoaderOwner, useLoader, useLoadingHUD } from './views/useLoadingHUD';
export { MainHeader } from './views/MainHeader';
export { Pager } from './views/Pager';
export { PrimaryHeader } from './views/PrimaryHeader';
export { SetShadow } from './views/SetShadow';
export { SCROLLED_SHADOW, useScrollShadow } from './views/useScrollShadow';
export type { ScrollShadow } from './views/useScrollShadow';
export { SpecialLoad } from './views/SpecialLoad';
export { TabHeader } from './views/TabHeader';
export { ThemeBackground } from './views/ThemeBackground';
export { VibrateView } from './views/VibrateView';
export { VelmoKeyboard } from './views/keyboard/VelmoKeyboard';
export { QuickAmountKeypad } from './views/keyboard/QuickAmountKeypad';
export type { QuickAmount } from './views/keyboard/QuickAmountKeypad';
export { TransferKeypad } from './views/keyboard/TransferKeypad';
export { AMOUNT_MAX_LENGTH, emptyKeypadAmount, toKeypadAmount } from './views/keyboard/keypadRule';
export type { KeypadAmount } from './views/keyboard/keypadRule';
export { PrimarySwitch } from './views/switch/PrimarySwitch';
export { Segment } from './views/switch/Segment';
export { SwitchTab } from './views/switch/SwitchTab';
// Amount sheet: SetAmountProvider, useAmount, AmountSheetState.
export { SetAmountProvider, useAmount } from './provider/SetAmountProvider';
export type { AmountContextValue, AmountSheetState } from './provider/SetAmountProvider';
// One-time-code block, inputs and list placeholders: OtpView, PrimaryInput, PrimaryCheckbox, EmptyItem, EditCard.
export { EditCard } from './views/EditCard';
export { EmptyItem } from './views/EmptyItem';
export { LoadFailed } from './views/LoadFailed';
export { ListEmpty } from './views/ListEmpty';
// Placeholders while a list loads: shapes that shimmer together, and the statement row's.
export { Shimmer, SkeletonBlock } from './views/skeleton/Shimmer';
export { StatementSkeleton } from './views/skeleton/StatementSkeleton';
export { pressedState } from './views/pressedState';
export { OtpView } from './views/OtpView';
export { PrimaryCheckbox } from './views/PrimaryCheckbox';
export { PrimaryInput } from './views/PrimaryInput';
export { KeyboardDismissArea } from './views/KeyboardDismissArea';
// Card faces, the top flash banner and the balance pill.
export { FlashBannerHost, hideBanner, showBanner } from './views/FlashBanner';
export type { BannerOptions } from './views/FlashBanner';
export { ApplePayMark } from './views/card/ApplePayMark';
export { PlasticItem } from './views/card/PlasticItem';
export { VirtualCardBackground } from './views/card/VirtualCardBackground';
export { CardStatuses } from './views/card/cardRecord';
export type { CardRecord, CardStatus, RevealedCard } from './views/card/cardRecord';
export { useCardReveal } from './views/card/useCardReveal';
export { ShowBalanceView } from './views/balance/ShowBalanceView';
// Transaction confirmation card: TransactionView, TransactionStatus and the parts that statement
// and gift screens show on their own.
export { TransactionView } from './views/transaction/TransactionView';
export type { TransactionViewProps } from './views/transaction/TransactionView';
export { TransactionStatus } from './views/transaction/transactionStatus';
export type { TransactionCoupon, TransactionGift, TransactionItem, TransactionPicture } from './views/transaction/TransactionItem';
export { TransactionRecipient } from './views/transaction/TransactionRecipient';
export { TransactionGroupRecipient } from './views/transaction/TransactionGroupRecipient';
export { TransactionAmountInfo } from './views/transaction/TransactionAmountInfo';
export { RemarkInput } from './views/transaction/RemarkInput';
export { TransactionStatusView } from './views/transaction/TransactionStatusView';
export { TransactionCouponRow } from './views/transaction/TransactionCouponRow';
// Send confirmation card (SendView with its receiver card and send arrow) and the letter grid sheet.
export { SendView } from './views/sendComponents/SendView';
export type { SendAnimation, SendBank, SendEntry, SendViewProps } from './views/sendComponents/SendView';
export { ReceiverView } from './views/sendComponents/ReceiverView';
export { Arrow } from './views/sendComponents/Arrow';
export { CardCarousel } from './views/sendComponents/CardCarousel';
export { EmptyCardView } from './views/sendComponents/EmptyCardView';
export { SheetModal } from './views/SheetModal';
export { SSModal } from './views/SSModal';
export { CollectiveDateModal } from './views/CollectiveDateModal';
export type { CollectiveDateModalProps } from './views/CollectiveDateModal';
// Confirmation gate: the PIN sheet's provider and the main action button.
export { PrimaryButton } from './buttons/PrimaryButton';
export { PinContext, PinContextProvider } from './provider/PinContextProvider';
export { PinCheckState } from './provider/pinCheckState';
export { PinCheck } from './provider/components/PinCheck';
export { VelmoPinInput } from './views/VelmoPinInput';
export { useCheck } from '../hooks/useCheck';
export { AlertContextProvider, useAlert } from './provider/AlertContextProvider';
export { AlertRoot } from './provider/components/AlertRoot';
export { ChimegeContextProvider } from './provider/ChimegeContextProvider';
