import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAppSelector, useAppStore } from '@/drovel/storeHooks';

import { useFormContext } from './context';
import { selectForm, selectFormValues, type StateWithForm } from './selectors';
import { invalidFields } from './validation';

/**
 * Calls `onFailure` with the names of the fields in error each time a submit of the enclosing form is refused:
 * once for a submit requested by name (NEXT of a step), and on the first refusal of a `Submit` button.
 */
export function useSubmitFailure(onFailure: (fields: string[]) => void) {
  const { form, rules } = useFormContext();
  const store = useAppStore();
  const refused = useAppSelector((state: StateWithForm) => {
    const current = selectForm(state, form);
    return current.submitFailed && !current.submitRequested;
  });
  const callback = useRef(onFailure);
  useLayoutEffect(() => {
    callback.current = onFailure;
  });
  const before = useRef(refused);
  useEffect(() => {
    const was = before.current;
    before.current = refused;
    if (was || !refused) return;
    const values = selectFormValues(store.getState() as StateWithForm, form);
    callback.current(Object.keys(invalidFields(rules.all(), values)));
  }, [refused, form, rules, store]);
}
