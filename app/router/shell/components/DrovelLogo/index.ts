export { DrovelLogo } from './DrovelLogo';
