/** react-native-web's maker of a page element from React Native props (styles, test ids, accessibility). */
declare module 'react-native-web/dist/exports/createElement' {
  import { type ReactElement } from 'react';

  export default function createElement(type: string, props: Record<string, unknown>): ReactElement;
}
