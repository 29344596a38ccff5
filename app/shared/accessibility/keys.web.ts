import { type ViewProps } from 'react-native';

import { type StepperKeyActions } from './keys';

export type { StepperKeyActions } from './keys';

type KeyEvent = { key: string; target: unknown; currentTarget: unknown; preventDefault: () => void };

const RADIO = '[role="radio"]';
const GROUP = '[role="radiogroup"]';
const MOVES: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/** React Native's types know no key events, which react-native-web hands to the element. */
const onKeyDown = (handler: (event: KeyEvent) => void) => ({ onKeyDown: handler }) as unknown as ViewProps;

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/** The radio the key was pressed on, when it belongs to `group` itself (not to a group or field inside it). */
function radioOf(event: KeyEvent): HTMLElement | null {
  const group = event.currentTarget as HTMLElement;
  const radio = (event.target as HTMLElement | null)?.closest?.<HTMLElement>(RADIO) ?? null;
  return radio && radio.closest(GROUP) === group ? radio : null;
}

const choosable = (group: HTMLElement) =>
  [...group.querySelectorAll<HTMLElement>(RADIO)].filter(
    (radio) => radio.closest(GROUP) === group && radio.getAttribute('aria-disabled') !== 'true',
  );

/**
 * The keys users of radio groups expect: an arrow moves to the next or previous radio that can be chosen (round
 * at the ends), Home and End to the first and last, and chooses it unless `chooseOnMove` is off; Space chooses
 * the focused one. A radio is chosen by its own press handler (a click), so the keys do what a tap does.
 */
export function radioGroupKeys({ chooseOnMove }: { chooseOnMove: boolean }): ViewProps {
  return onKeyDown((event) => {
    const radio = radioOf(event);
    if (!radio) return;
    if (isSpace(event.key)) {
      event.preventDefault();
      radio.click();
      return;
    }
    const radios = choosable(event.currentTarget as HTMLElement);
    if (radios.length === 0) return;
    const at = radios.indexOf(radio);
    let next: HTMLElement | undefined;
    if (event.key === 'Home') next = radios[0];
    else if (event.key === 'End') next = radios[radios.length - 1];
    else if (event.key in MOVES) {
      const move = MOVES[event.key] ?? 0;
      // From a radio that cannot be chosen (a closed slot), the first step lands on its neighbours.
      const from = at === -1 ? (move > 0 ? -1 : 0) : at;
      next = radios[(from + move + radios.length) % radios.length];
    }
    if (!next) return;
    event.preventDefault();
    next.focus();
    if (chooseOnMove) next.click();
  });
}

/**
 * react-native-web presses a control with Space only when it is a button; a checkbox or radio takes Space too,
 * as the browser's own do.
 */
export function spacePresses(): ViewProps {
  return onKeyDown((event) => {
    if (!isSpace(event.key)) return;
    const control = (event.target as HTMLElement | null)?.closest?.<HTMLElement>(
      '[role="checkbox"], [role="radio"]',
    );
    if (!control || control.getAttribute('aria-disabled') === 'true') return;
    event.preventDefault();
    control.click();
  });
}

/**
 * react-native-web leaves Enter on a link to the browser, which follows only a real address: a link that opens a
 * screen of the app (a pressable with the link role, spread on it) takes Enter by a click, which its press
 * handler answers. In the capture phase: the pressable's own key handler stops the key from going further.
 */
export function linkKeys(): object {
  return {
    onKeyDownCapture: (event: KeyEvent) => {
      const link = event.currentTarget as HTMLElement;
      if (event.key !== 'Enter' || event.target !== link || link.hasAttribute('href')) return;
      if (link.getAttribute('aria-disabled') === 'true') return;
      event.preventDefault();
      link.click();
    },
  };
}

/**
 * The browser scrolls a focused control into view only when none of it shows, so the next banner of a sideways
 * row, peeping in at the edge, would take the focus almost out of sight: it is brought wholly into view.
 */
export function focusInView(): ViewProps {
  return {
    onFocus: (event: { target: unknown }) => {
      const target = event.target as HTMLElement | null;
      target?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    },
  } as unknown as ViewProps;
}

/** Up and Right add a unit, Down and Left take one away, as a spin button's keys do. */
export function stepperKeys({ increase, decrease }: StepperKeyActions): ViewProps {
  return onKeyDown((event) => {
    const action =
      event.key === 'ArrowUp' || event.key === 'ArrowRight'
        ? increase
        : event.key === 'ArrowDown' || event.key === 'ArrowLeft'
          ? decrease
          : undefined;
    if (!action) return;
    event.preventDefault();
    action();
  });
}
