export { Tabs, Tabs as default, type TabsProps } from './Tabs';
export { pagerClip } from './pagerClip';
export { INITIAL_LAYOUT, tabsStyles } from './tabsStyles';
export { toUpperWords } from './upperWords';
