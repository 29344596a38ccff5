import { type ReactNode } from 'react';

import { Form } from '../Form';

/** Test wrapper: the children inside a form named `name`. */
export function FormMock(children: ReactNode, name = 'form-mock') {
  return <Form name={name}>{children}</Form>;
}

export default FormMock;
