/**
 * The form kit: `Form` (also the default export), `fieldFactory`, the fields, `Submit`, the constants and the
 * forms layer's operations (actions by form name, selectors, the `form` reducer).
 */
import * as constants from './constants';

export { Form, Form as default, type FormProps } from './Form';
export { useSubmitFailure } from './submitFailure';
export {
  fieldFactory,
  type FieldComponentProps,
  type FieldElementProps,
  type FieldHandle,
  type FieldInput,
  type FieldMembers,
  type FieldMeta,
  type FieldOptions,
} from './fieldFactory';
/**
 * The constants leave the kit in two ways: together as the `constants` object, and one by one
 * through the `export *` that follows. Both lead to the same module, so `constants.IS_REQUIRED`
 * and `IS_REQUIRED` are the same value. Anything newly exported from `./constants` becomes public
 * here without an edit, whereas the other modules pass on just the names listed for them. A name
 * exported explicitly in this module wins over one of the same name arriving through `export *`,
 * without an error, so a new constant must not reuse a listed name such as `reset` or `Email`.
 */
export { constants };
export * from './constants';
export type { FieldTypeSpec, FieldValue, FormValues, Validator } from './types';

export { default as Simple, type TextFieldSettings } from './fields/Simple';
export { default as Numeric } from './fields/Numeric';
export { default as Password, Password as PasswordInput, validatePasswordMatch } from './fields/Password';
export { CreditCard, Email, MobilePhone, PersonalTaxId, PostalCode, TaxId } from './fields/textFields';
export { default as Checkbox, CheckboxControl } from './fields/Checkbox';
export { default as Picker, PickerItem, type PickerItemDrawing } from './fields/Picker';
export { OPTION_WORDS_INSET, default as Radio, RadioIcon, RadioItem } from './fields/Radio';
export { Submit, type SubmitComponentProps, type SubmitProps } from './fields/Submit';
export { FormMock } from './fields/FormMock';
export { default as Calendar, Slots, type CalendarSettings } from './fields/Calendar';
export { ClosingReason, type ClosingReasonProps } from './fields/slots/ClosingReason';
export { slotQuery, type DaysQuery, type SlotsQuery } from './fields/slots/slotQuery';
export {
  isAvailableSlot,
  readDayAndSlot,
  type CalendarDay,
  type CalendarTimeSlot,
  type DayAndSlot,
} from './fields/slots/types';

export { FieldError } from './components/FieldError';
export { FieldIcon } from './components/FieldIcon';
export { InputIcon } from './components/InputIcon';
export { InputTouchable } from './components/InputTouchable';
export { fieldColors, fieldStyles } from './components/styles';
export { AUTOFILL, type AutofillSettings } from './autofill';
export { CALENDAR_MESSAGES, fieldMessage, type MessageList } from './messages';

export {
  change,
  destroy,
  initialize,
  refuseField,
  reset,
  resetField,
  submit,
  type FormAction,
} from './actions';
export { formReducer, type FormSliceState, type FormState } from './reducer';
export {
  selectFieldValue,
  selectForm,
  selectFormValues,
  selectInitialValues,
  selectIsFieldDirty,
  selectIsFormDirty,
  type StateWithForm,
} from './selectors';
export { isIntegerText, isNumericText, isPostalCodeText, hasMinLength } from './validators';
export { isCompanyTaxId, isPersonalTaxId, isTaxId, normalizeTaxId } from './taxId';
