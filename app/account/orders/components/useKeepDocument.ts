import { useEffect, useRef, useState } from 'react';

import { ErrorReporter } from '@/drovel/services/errorReporter';
import { displaySnackbar, messageOf } from '@/drovel/snackbar';
import { useAppDispatch } from '@/drovel/storeHooks';
import { type TextKey } from '@/i18n';

import { keepDocument } from '../keepDocument';
import { type OrderDocument } from '../orderDocuments';

/**
 * Fetches an order's document and hands it to the system, one at a time: a press while one is on its way does
 * nothing. A document that does not come is reported and told to the customer with `failure`.
 */
export function useKeepDocument(failure: TextKey) {
  const dispatch = useAppDispatch();
  const [isKeeping, setKeeping] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const keep = async (document: OrderDocument) => {
    if (busy.current) return;
    busy.current = true;
    setKeeping(true);
    try {
      await keepDocument(document);
    } catch (error) {
      ErrorReporter.notify(`keepDocument: ${String(error)}`);
      dispatch(displaySnackbar({ cta: true, message: messageOf(failure) }));
    } finally {
      busy.current = false;
      if (mounted.current) setKeeping(false);
    }
  };
  return { keep, isKeeping };
}
