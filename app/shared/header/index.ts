export {
  Back,
  HeaderButton,
  HeaderButton as default,
  mapDispatchToProps,
  type BackProps,
  type HeaderButtonProps,
  type HeaderLabel,
} from './HeaderButton';
export { AccountButton } from './AccountButton';
export { headerButtonStyles, type HeaderButtonStyles } from './headerButtonStyles';
