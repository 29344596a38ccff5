import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/drovel/storeHooks';

import { destroy, mountForm, submitFailed, submitSucceeded, unmountForm } from './actions';
import { FieldRules, FormContext, type FormContextValue } from './context';
import { selectForm, selectFormValues, type StateWithForm } from './selectors';
import { type FormValues } from './types';
import { invalidFields } from './validation';

export type FormProps = {
  /** The form's name in the store ("auth/login", "catalog/sorting", ...). */
  name: string;
  /** False keeps the values in the store when the form unmounts; by default they go with it. */
  destroyOnUnmount?: boolean;
  /** Called with every value the form holds, keyed by field name, after a submit whose validation passed. */
  onSubmitSuccess?: (values: FormValues) => void;
  /** Every field of the form is required. */
  require?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A form of the forms layer: its values live in the store under `name`; fields and `Submit` may sit anywhere
 * inside it. A submit, by a `Submit` or requested by name (`submit(name)`), checks the mounted fields and calls
 * `onSubmitSuccess` only when none carries a code.
 */
export function Form({
  name,
  destroyOnUnmount = true,
  onSubmitSuccess,
  require = false,
  style,
  children,
}: FormProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const rules = useMemo(() => new FieldRules(), []);
  const onSubmitRef = useRef(onSubmitSuccess);
  const destroyRef = useRef(destroyOnUnmount);
  useLayoutEffect(() => {
    onSubmitRef.current = onSubmitSuccess;
    destroyRef.current = destroyOnUnmount;
  });

  useLayoutEffect(() => {
    dispatch(mountForm(name));
    return () => {
      dispatch(destroyRef.current ? destroy(name) : unmountForm(name));
    };
  }, [dispatch, name]);

  const handleSubmit = useCallback(() => {
    // Read at the moment of the submit, so a value set just before it counts.
    const values = selectFormValues(store.getState(), name);
    if (Object.keys(invalidFields(rules.all(), values)).length > 0) {
      dispatch(submitFailed(name));
      return;
    }
    dispatch(submitSucceeded(name));
    onSubmitRef.current?.(values);
  }, [dispatch, name, rules, store]);

  const submitRequested = useAppSelector((state: StateWithForm) => selectForm(state, name).submitRequested);
  useEffect(() => {
    if (submitRequested) handleSubmit();
  }, [submitRequested, handleSubmit]);

  const [submitControls, setSubmitControls] = useState(0);
  const registerSubmit = useCallback(() => {
    setSubmitControls((count) => count + 1);
    return () => setSubmitControls((count) => count - 1);
  }, []);

  const context = useMemo<FormContextValue>(
    () => ({ form: name, require, rules, handleSubmit, hasSubmit: submitControls > 0, registerSubmit }),
    [name, require, rules, handleSubmit, submitControls, registerSubmit],
  );

  return (
    <FormContext.Provider value={context}>
      <View style={style}>{children}</View>
    </FormContext.Provider>
  );
}

export default Form;
