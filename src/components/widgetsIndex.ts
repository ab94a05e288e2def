// The kit's small widgets, offered together.
export { SelectLocation } from './SelectLocation';
export { StatusIcon, StatusMark } from './StatusMark';
export type { StatusIconProps } from './StatusMark';
export { Tabs } from './Tabs';
export type { TabEntry, TabsProps } from './Tabs';
