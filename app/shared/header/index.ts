export {
  Back,
  HeaderButton,
  HeaderButton as default,
  mapDispatchToProps,
  type BackProps,
  type HeaderButtonProps,
  type HeaderLabel,
} from './HeaderButton';
export { headerButtonStyles, type HeaderButtonStyles } from './headerButtonStyles';
