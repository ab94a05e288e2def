// The second way into the kit, taken by the finance screens and the client's history. It only
// re-exports: every entry is the very component the rest of the app takes from its own module.
export { Avatar } from './Avatar';
export { Box } from './Box';
export { Button } from './Button';
export { CheckOption } from './CheckOption';
export { DatePickerBtn } from './DatePickerBtn';
export { Icon } from './Icon';
export { Loader } from './Loader';
export { Logo } from './Logo';
export { Scroll } from './Scroll';
export { SelectDateButton } from './SelectDateButton';
export { SelectLocation, StatusMark, Tabs } from './widgetsIndex';
export { Text } from './Text';
export { Touchable } from './Touchable';
