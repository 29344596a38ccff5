/** The frame and header button of the full-screen editors (address, personal data). */
export { Confirm } from './Confirm';
export {
  Deviser,
  type DeviserProps,
  type DeviserScroll,
  mapDeviserDispatch,
  mapDeviserState,
  readDeviserID,
} from './Deviser';
