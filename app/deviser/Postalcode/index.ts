export { DeviserPostalcode } from './DeviserPostalcode';
