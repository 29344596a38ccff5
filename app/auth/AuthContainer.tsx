/*
 * Shows sign-in and registration as two tabs and connects them to the store. A submitted form
 * records an analytics event and then dispatches its API call; while either call runs, the store's
 * fetching state comes back as `isLoading`, which opens the waiting modal. The outcome of a call
 * is not handled here but by the actions that the call names as its next steps. `flush` travels
 * from the container's props into both calls. When the screen goes, the modal is closed and both
 * forms are reset.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { type Dispatch } from 'redux';

import { createTracker } from '@/drovel/services/analytics';
import { selectFetching } from '@/drovel/services/api/status';
import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { push } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { reset } from '@/shared/forms';
import { Tabs } from '@/shared/tabs';
import { withWaitingModal, type WaitingModalProps } from '@/shared/waiting';

import {
  type Credentials,
  FETCH_LOGIN,
  FETCH_REGISTER,
  fetchLogin,
  fetchRegister,
  type RegisterValues,
} from './actions';
import { LOGIN_FORM, REGISTER_FORM } from './components/forms';
import { Login } from './components/Login';
import { authOptions } from './components/navigationOptions';
import { Register } from './components/Register/Register';

export type AuthContainerOwnProps = {
  /** After a successful sign-in, lead on to the platform choice (or the only platform's home). */
  flush?: boolean;
};

export const mapDispatchToProps = (dispatch: Dispatch, { flush = false }: AuthContainerOwnProps) => ({
  navigateTo: (path: string) => {
    dispatch(push(path));
  },
  onSubmitLogin: (values: Credentials) => {
    // Tracked before the dispatch, so the event counts attempts: a refused sign-in is recorded as
    // well. The same holds for registration below.
    createTracker().category('app').action('login').paramsAmplitude('type', 'email').track();
    dispatch(fetchLogin(values, flush));
  },
  onSubmitRegister: (values: RegisterValues) => {
    createTracker().category('app').action('account-created').track();
    dispatch(fetchRegister(values, flush));
  },
  reset: (formName: string) => {
    dispatch(reset(formName));
  },
});

export type AuthProps = AuthContainerOwnProps & { isLoading: boolean } & ReturnType<
    typeof mapDispatchToProps
  > &
  WaitingModalProps;

/** Sign-in and registration, a tab each. Both forms keep what was typed until the screen goes. */
export function Auth({
  isLoading,
  navigateTo,
  onSubmitLogin,
  onSubmitRegister,
  reset: resetForm,
  openWaitingModal,
  closeWaitingModal,
}: AuthProps) {
  // Also runs on mount, where `isLoading` is normally false and the modal is simply told to close.
  useEffect(() => {
    if (isLoading) openWaitingModal();
    else closeWaitingModal();
  }, [isLoading, openWaitingModal, closeWaitingModal]);

  // Keeps the newest callbacks for the cleanup below, which is created once and would otherwise
  // call those of the first render.
  const onLeave = useRef({ closeWaitingModal, resetForm });
  // Without a dependency list this runs after every commit, so the ref is current whenever the
  // screen goes.
  useLayoutEffect(() => {
    onLeave.current = { closeWaitingModal, resetForm };
  });
  // The empty list makes this cleanup run on unmount alone. With the callbacks as dependencies it
  // would also run whenever one of them changed, and wipe both forms while the customer is typing.
  useEffect(
    () => () => {
      // Needed when the screen goes during a call: the effect on `isLoading` no longer runs then,
      // and the modal would stay open.
      onLeave.current.closeWaitingModal();
      onLeave.current.resetForm(LOGIN_FORM);
      onLeave.current.resetForm(REGISTER_FORM);
    },
    [],
  );

  return (
    <Ancestor testID="auth">
      <Tabs>
        <Login title={t('auth.login')} onSubmit={onSubmitLogin} navigateTo={navigateTo} />
        <Register title={t('auth.register')} onSubmit={onSubmitRegister} />
      </Tabs>
    </Ancestor>
  );
}

/**
 * Wrapped once, outside any render. Wrapping inside AuthContainer would make a new component type
 * each time, so React would remount the screen and its cleanup would reset the forms.
 */
const AuthWithWaiting = withWaitingModal(Auth);

export function AuthContainer({ flush = false }: AuthContainerOwnProps) {
  // Gives the same object until `flush` changes, so re-rendering the container alone does not hand
  // useDispatchToProps new props.
  const ownProps = useMemo(() => ({ flush }), [flush]);
  // True while either call is running, so both tabs share one waiting modal.
  const isLoading = useAppSelector((state) => selectFetching(state, FETCH_LOGIN, FETCH_REGISTER));
  const operations = useDispatchToProps(mapDispatchToProps, ownProps);
  return <AuthWithWaiting {...ownProps} isLoading={isLoading} {...operations} />;
}

AuthContainer.navigationOptions = authOptions;
