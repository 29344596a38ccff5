import {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { shallowEqual, useAppDispatch, useAppSelector } from '@/drovel/storeHooks';

import {
  blur,
  change,
  changeByField,
  focus,
  initializeField,
  registerField,
  unregisterField,
} from './actions';
import { type ErrorCode, IS_REQUIRED } from './constants';
import { useFormContext } from './context';
import { selectForm, type StateWithForm } from './selectors';
import { type FieldTypeSpec, type FieldValue, type Validator } from './types';
import { dependencyCodes, type FieldRule, fieldErrors } from './validation';
import { isEmptyValue, isSameValue } from './values';

export type FieldStyle = StyleProp<TextStyle>;

/** What the kit hands to a field element's `register` once the field is mounted. */
export type FieldHandle = {
  name: string;
  input: { onChange: (value: FieldValue) => void };
};

/** Properties every field element accepts. */
export type FieldElementProps = {
  /** The value's key in the form. */
  name: string;
  /**
   * The value the field starts from. A field given one starts over from it whenever it differs from the
   * starting value the form holds for the field (a kept form then drops an edit of another record); a field
   * given none leaves the form's value alone.
   */
  value?: FieldValue;
  require?: boolean;
  /** Another field of the form whose value this field needs first; until then it is read-only. */
  dependsOn?: string;
  disabled?: boolean;
  placeholder?: string;
  /** Called with the new value whenever the field sets its value through `field.onChange`. */
  onChange?: (value: FieldValue) => void;
  /** Called once the field is mounted; the handle's `input.onChange` sets the field's form value. */
  register?: (field: FieldHandle) => void;
  icon?: ReactElement | false;
  label?: ReactNode;
  style?: FieldStyle;
};

export type FieldInput = {
  /** The form's value for the field; the empty text while the form holds none. */
  value: FieldValue;
  /** Sets the value directly (no element `onChange`, no touch). */
  onChange: (value: FieldValue) => void;
  onBlur: () => void;
  onFocus: () => void;
};

export type FieldMeta = {
  /** The codes the field carries now, `IS_REQUIRED` first. */
  error: ErrorCode[];
  /** The value differs from the form's starting value for the field. */
  dirty: boolean;
};

/** The element's properties with the members the forms layer computes. */
export type FieldMembers<P> = Omit<P & FieldElementProps, 'disabled' | 'onChange' | 'style'> & {
  /** The field's codes are to be shown now: it was touched, or a submit failed. */
  isError: boolean;
  /** `IS_REQUIRED` while required and empty, and the dependency codes; shown or not. */
  isWarning: ErrorCode[];
  /** Accepts input now: not disabled, and the field it depends on has a value. */
  editable: boolean;
  disabled: boolean;
  /** Calls the element's `onChange`, then stores the value as the customer's change. */
  onChange: (value: FieldValue) => void;
  onChangeText?: (text: string) => void;
  registerRef?: (input: unknown) => void;
  /** A text a wrapping field has already chosen, or false. */
  error?: string | false;
  style: FieldStyle[];
};

export type FieldComponentProps<P = object> = P &
  FieldElementProps & {
    input: FieldInput;
    meta: FieldMeta;
    field: FieldMembers<P>;
  };

export type FieldOptions<P> = {
  Component: ComponentType<FieldComponentProps<P>>;
  fieldType: FieldTypeSpec;
  validator?: Validator;
};

function styleList(style: FieldStyle | undefined): FieldStyle[] {
  if (style === undefined || style === null) return [];
  return Array.isArray(style) ? (style as FieldStyle[]) : [style];
}

/** Makes a field element type of the forms layer from a field component. */
export function fieldFactory<P extends object = object>({
  Component,
  fieldType,
  validator,
}: FieldOptions<P>): ComponentType<P & FieldElementProps> {
  function FormField(props: P & FieldElementProps) {
    const { form, require: formRequire, rules } = useFormContext();
    const dispatch = useAppDispatch();
    const { name, dependsOn, disabled = false, require = false, onChange, register, style } = props;
    const hasStart = 'value' in props;
    const start = props.value;

    const value = useAppSelector((state: StateWithForm) => selectForm(state, form).values[name]);
    const initial = useAppSelector((state: StateWithForm) => selectForm(state, form).initial[name]);
    const touched = useAppSelector((state: StateWithForm) => selectForm(state, form).touched[name] === true);
    const submitFailed = useAppSelector((state: StateWithForm) => selectForm(state, form).submitFailed);
    const refusal = useAppSelector((state: StateWithForm) => selectForm(state, form).refusals?.[name]);
    const dependency = useAppSelector(
      (state: StateWithForm) => dependencyCodes(dependsOn, selectForm(state, form)),
      shallowEqual,
    );

    const required = require || formRequire;
    // The form's submit reads the rule when it runs; the field keeps it current.
    const ruleRef = useRef<FieldRule>({ fieldType, validator, required });
    const startRef = useRef(start);
    const registerRef = useRef(register);
    useLayoutEffect(() => {
      ruleRef.current.required = required;
      startRef.current = start;
      registerRef.current = register;
    });

    // The field's component mounts only once the store holds the field with its starting value, so its own
    // mount steps (a radio's or picker's fall-back) see the value the form really holds.
    const [registered, setRegistered] = useState(false);
    useLayoutEffect(() => {
      dispatch(registerField(form, name, fieldType, hasStart ? { value: startRef.current } : undefined));
      const removeRule = rules.add(name, ruleRef.current);
      setRegistered(true);
      return () => {
        removeRule();
        dispatch(unregisterField(form, name));
      };
      // The starting value is read at registration; later changes go through the effect below.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, form, name, rules]);

    const startKey = hasStart ? JSON.stringify(start ?? null) : undefined;
    const startSeen = useRef(startKey);
    useLayoutEffect(() => {
      if (startSeen.current === startKey) return;
      startSeen.current = startKey;
      if (hasStart) dispatch(initializeField(form, name, startRef.current));
    }, [dispatch, form, name, hasStart, startKey]);

    useLayoutEffect(() => {
      if (!registered) return;
      registerRef.current?.({ name, input: { onChange: (next) => dispatch(change(form, name, next)) } });
    }, [dispatch, form, name, registered]);

    if (!registered) return null;

    const error = fieldErrors({ fieldType, validator, required }, value);
    const isWarning: ErrorCode[] =
      required && isEmptyValue(value, fieldType) ? [IS_REQUIRED, ...dependency] : dependency;
    const input: FieldInput = {
      value: value ?? '',
      onChange: (next) => dispatch(change(form, name, next)),
      onBlur: () => dispatch(blur(form, name)),
      onFocus: () => dispatch(focus(form, name)),
    };
    const meta: FieldMeta = { error, dirty: !isSameValue(value, initial) };
    const field = {
      ...props,
      isError: error.length > 0 && (touched || submitFailed),
      isWarning,
      editable: !disabled && dependency.length === 0,
      disabled,
      // The element's handler runs first: a handler that resets the whole form (the checkout's address
      // change) still leaves the field with the value just chosen.
      onChange: (next: FieldValue) => {
        onChange?.(next);
        dispatch(changeByField(form, name, next));
      },
      style: styleList(style),
      // The server's refusal is shown as the field's error until the field changes.
      ...(refusal ? { error: refusal } : {}),
    } as FieldMembers<P>;

    return <Component {...props} input={input} meta={meta} field={field} />;
  }
  FormField.displayName = `Field(${Component.displayName ?? Component.name ?? 'Component'})`;
  return FormField;
}
