export {
  glyphCode,
  Icon,
  resolveIcon,
  type DroiconName,
  type IconProps,
  type IconSetName,
  type MaterialName,
} from './Icon';
export { ICON_FONT_FAMILY } from './iconFont';
