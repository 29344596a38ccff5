/*
 * Connects the password-recovery form to the store. A submit dispatches the recovery call, and the
 * fetching state of that call drives the waiting modal. Confirmation and navigation belong to the
 * call's own next steps, so nothing here reacts to success or failure.
 */
import { useEffect } from 'react';
import { type Dispatch } from 'redux';

import { selectFetching } from '@/drovel/services/api/status';
import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { withWaitingModal, type WaitingModalProps } from '@/shared/waiting';

import { FETCH_RECOVERY, fetchRecovery, type RecoveryValues } from './actions';
import { recoveryOptions } from './components/navigationOptions';
import { RecoveryForm } from './components/RecoveryForm';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  onSubmit: (values: RecoveryValues) => {
    dispatch(fetchRecovery(values));
  },
});

export type RecoveryProps = { isLoading: boolean } & ReturnType<typeof mapDispatchToProps> &
  WaitingModalProps;

/** The request for a password-reset link; its call confirms a success and goes back one screen. */
export function Recovery({ isLoading, onSubmit, openWaitingModal, closeWaitingModal }: RecoveryProps) {
  // The modal follows the store's state and not the press, so it closes for a success and a
  // refusal alike.
  useEffect(() => {
    if (isLoading) openWaitingModal();
    else closeWaitingModal();
  }, [isLoading, openWaitingModal, closeWaitingModal]);
  return <RecoveryForm onSubmit={onSubmit} />;
}

/**
 * Created once at module level; a wrapper made during render would be a new type each time and
 * remount the form.
 */
const RecoveryWithWaiting = withWaitingModal(Recovery);

export function RecoveryContainer() {
  // Watches the recovery call alone, so a sign-in running elsewhere does not open the modal here.
  const isLoading = useAppSelector((state) => selectFetching(state, FETCH_RECOVERY));
  const operations = useDispatchToProps(mapDispatchToProps);
  return <RecoveryWithWaiting isLoading={isLoading} {...operations} />;
}

RecoveryContainer.navigationOptions = recoveryOptions;
