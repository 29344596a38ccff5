export { isScreenReaderEnabled } from './screenReader';
