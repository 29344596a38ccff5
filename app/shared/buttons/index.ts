export { Button, Button as default, compileButtonChildren, type ButtonProps } from './Button';
export { Touchable, type TouchableProps } from './Touchable';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { AccordionInstrument, type AccordionInstrumentProps } from './AccordionInstrument';
export { buttonStyle, labelColor, type ButtonLook } from './buttonStyle';
