export {
  glyphCode,
  Icon,
  resolveIcon,
  type DroiconName,
  type IconGlyph,
  type IconProps,
  type IoniconsName,
  type IconSetName,
  type MaterialName,
} from './Icon';
export { ICON_FONT_FAMILY } from './iconFont';
