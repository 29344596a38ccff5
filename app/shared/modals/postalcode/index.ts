export { ModalPostalcode, type ModalPostalcodeProps } from './ModalPostalcode';
export { isSpanishPostalCode } from './isSpanishPostalCode';
export { COLOR_BLUR, COLOR_ERROR } from './styles';
