export {
  MenuList,
  MenuList as default,
  MenuListItem,
  type MenuItem,
  type MenuListItemProps,
} from './MenuList';
