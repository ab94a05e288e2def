// The component index: every kit component under its own name.
export { BaseText } from './BaseText';
export type { BaseTextProps } from './BaseText';
export { Box } from './Box';
export type { BoxProps } from './Box';
export { Button, handleButtonVariant } from './Button';
export type { ButtonProps, ButtonVariant } from './Button';
export { Icon } from './Icon';
export type { IconName, IconProps } from './Icon';
export { Loader, getSize } from './Loader';
export type { LoaderProps } from './Loader';
export { Scroll } from './Scroll';
export type { ScrollProps } from './Scroll';
export { Text } from './Text';
export type { LinkProps, TextProps } from './Text';
export { Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export {
  borderProps,
  borderPropsTypes,
  colorProps,
  colorPropsTypes,
  flexProps,
  flexPropsTypes,
  fontProps,
  fontPropsTypes,
  marginProps,
  marginPropsTypes,
  paddingProps,
  paddingPropsTypes,
  sizeProps,
  sizePropsTypes,
} from './styleProps';
export type {
  BorderProps,
  BoxStyleProps,
  ColorProps,
  FlexProps,
  FontProps,
  MarginProps,
  PaddingProps,
  SizeProps,
} from './styleProps';
export { Screen } from './Screen';
export type { FinalButtonProps, FrameFormProps, ScreenProps } from './Screen';
export { BaseModal } from './BaseModal';
export type { BaseModalProps } from './BaseModal';
export { ConfirmationModal } from './ConfirmationModal';
export type { ConfirmationModalParams } from './ConfirmationModal';
export { Form } from './Form';
export type { FormButtonProps, FormFieldDescriptor, FormProps, FormSchema, FormValues } from './Form';
export { Input } from './Input';
export type { InputProps } from './Input';
export { applyMask, FREE_TEXT_MASK } from './masks';
export type { MaskKind, MaskOptions } from './masks';
export { CheckOption } from './CheckOption';
export type { CheckOptionProps } from './CheckOption';
export { Select } from './Select';
export type { SelectProps } from './Select';
export { TimePicker } from './TimePicker';
export type { TimePickerProps } from './TimePicker';
export { DatePickerModal } from './DatePickerModal';
export type { DatePickerModalParams } from './DatePickerModal';
export { DatePickerBtn } from './DatePickerBtn';
export type { DatePickerBtnProps } from './DatePickerBtn';
export { Avatar, getDefaultImg, getSizeMetrics } from './Avatar';
export type { AvatarChangeType, AvatarProps, AvatarSize } from './Avatar';
export { pickPhoto, PHOTO_LIMITS } from './pickPhoto';
export type { PickedPhoto, PhotoKind } from './pickPhoto';
export { SelectLocation, StatusIcon, StatusMark, Tabs } from './widgetsIndex';
export type { StatusIconProps, TabEntry, TabsProps } from './widgetsIndex';
export { UserInfoCard } from './UserInfoCard';
export type { CardPerson, PermissionLevel, UserInfoCardProps } from './UserInfoCard';
export { ServiceCard } from './ServiceCard';
export type { ServiceCardProps, ServiceRecord } from './ServiceCard';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { BaseList, TabHeader } from './BaseList';
export type { BaseListProps } from './BaseList';
export { PaymentMethodCard, paymentMethodIcon } from './PaymentMethodCard';
export type { PaymentMethodCardProps } from './PaymentMethodCard';
export { UnityInfoCard } from './UnityInfoCard';
export type { UnityInfoCardProps, UnitRecord } from './UnityInfoCard';
export { ObservationCard, ObsImage } from './ObservationCard';
export { PhotoHeader, PHOTO_HEADER_HEIGHT } from './PhotoHeader';
export type { PhotoHeaderLook, PhotoHeaderProps } from './PhotoHeader';
export { Information } from './Information';
export type { InformationProps, PhoneRowAction } from './Information';
export { CategoryCard } from './CategoryCard';
export type { CategoryCardProps } from './CategoryCard';
export { SourceCard } from './SourceCard';
export type { SourceCardProps } from './SourceCard';
export { FinanceCard, handleFontSize, handleTextColor } from './FinanceCard';
export type { FinanceCardProps } from './FinanceCard';
export { BalanceBackground, BalanceContainer } from './financeStyles';
export { AvatarProfile, CardFeedDetail } from './CardFeedDetail';
export type { CardFeedDetailProps, FeedPhoto } from './CardFeedDetail';
export { ClientsReviews, ReviewCard } from './ReviewCard';
export type { Review } from './ReviewCard';
export { SelectDateButton } from './SelectDateButton';
export { Logo, logoSize, LOGO_SIZES, type LogoProps, type LogoSize } from './Logo';
