export {
  Ancestor,
  Ancestor as default,
  EXTRA_HEIGHT,
  type AncestorProps,
  type PersistKeyboardTaps,
} from './Ancestor';
