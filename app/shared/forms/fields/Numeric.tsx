import { TYPE_NUMERIC } from '../constants';
import { fieldFactory } from '../fieldFactory';
import { fieldMessage, NUMERIC_MESSAGES } from '../messages';
import { numericValidator } from '../validators';
import { Simple, type TextFieldProps, type TextFieldSettings } from './Simple';

export { numericValidator as validator };

/** A text of digits, drawn as the bare `Simple`; a text handed by a wrapping field replaces its own. */
export function Numeric({ input, meta, field }: TextFieldProps) {
  const error = field.error || fieldMessage(meta.error, NUMERIC_MESSAGES, field.isError);
  return <Simple input={input} meta={meta} field={{ ...field, keyboardType: 'numeric', error }} />;
}

export default fieldFactory<TextFieldSettings>({
  Component: Numeric,
  fieldType: TYPE_NUMERIC,
  validator: numericValidator,
});
