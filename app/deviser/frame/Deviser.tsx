import { Children, cloneElement, isValidElement, type ReactElement, useState } from 'react';
import { KeyboardAvoidingView, Platform, type ScrollView, StyleSheet, type View } from 'react-native';
import { type Dispatch } from 'redux';

import { pop, type ScreenNavigation } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { colors } from '@/shared/theme';

/** The route's id as a whole number; -1 (a new record) when the path has none or one that is not a number. */
export function readDeviserID(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^-?\d{1,15}$/.test(text)) return -1;
  return Number(text);
}

export const mapDeviserState = (
  _state: unknown,
  { navigation }: { navigation: Pick<ScreenNavigation, 'getParam'> },
) => ({
  deviserID: readDeviserID(navigation.getParam('id')),
});

export const mapDeviserDispatch = (dispatch: Dispatch) => ({
  pop: () => {
    dispatch(pop());
  },
});

/** What an editor's form scrolls: the frame's scroll view once it is there, nothing before. */
export type DeviserScroll = {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToEnd: (options?: { animated?: boolean }) => void;
};

/** A scroll view's holder: its `ancestor` reaches the registered view, and does nothing before. */
function scrollHolder() {
  let view: ScrollView | null = null;
  const ancestor: DeviserScroll = {
    scrollTo: (options) => view?.scrollTo(options),
    scrollToEnd: (options) => view?.scrollToEnd(options),
  };
  const register = (registered: ScrollView | View) => {
    view = 'scrollToEnd' in registered ? registered : null;
  };
  return { register, ancestor };
}

export type DeviserProps = {
  /** The name of the form the frame holds. */
  form: string;
  children: ReactElement<{ ancestor?: DeviserScroll }>;
};

/**
 * The frame of a full-screen editor: out of the keyboard's way (the phones' own keyboards only cover content on
 * iOS), a white scrolling screen, and its one child, handed `ancestor`: the scroll view to move as the form opens
 * and closes blocks. The scroll view registers after the first drawing, so the child is handed a stand-in that
 * reaches it once it is there, and never a different value.
 */
export function Deviser({ form, children }: DeviserProps) {
  const [{ register, ancestor }] = useState(scrollHolder);
  const child = Children.only(children);
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={`deviser-${form}`}
    >
      <Ancestor scroll register={register} style={styles.screen}>
        {isValidElement(child) ? cloneElement(child, { ancestor }) : child}
      </Ancestor>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { backgroundColor: colors.white },
});
