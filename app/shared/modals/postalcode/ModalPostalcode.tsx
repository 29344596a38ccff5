import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createTracker } from '@/drovel/services/analytics';
import { t } from '@/i18n';
import { FocusStartView } from '@/shared/accessibility';
import { Button } from '@/shared/buttons';
import { FieldError, fieldErrorProps } from '@/shared/forms/components/FieldError';
import { IS_NOT_INTEGER, IS_REQUIRED, type ErrorCode } from '@/shared/forms/constants';
import { fieldMessage, POSTAL_CODE_MESSAGES } from '@/shared/forms/messages';
import { postalCodeValidator } from '@/shared/forms/validators';
import { Icon } from '@/shared/icons';

import { DialogModal } from '../DialogModal';
import { isSpanishPostalCode } from './isSpanishPostalCode';
import { postalcodeStyles as styles } from './styles';

export type ModalPostalcodeProps = {
  /** The caller's wish to show the modal. */
  isVisible: boolean;
  /** Receives a valid postal code. */
  accept: (postalcode: string) => void;
  /** Called with no arguments whenever the modal closes, after a valid code too. */
  cancel?: () => void;
  /** Shows the close cross and lets the back button close the modal. */
  isCancelable?: boolean;
  /** A postal code the app already holds; the title names it. */
  postalcode?: string;
};

const doNothing = () => undefined;

const ERROR_ID = 'postalcode-modal-error';

/** What is wrong with a typed code, in the form kit's terms; nothing for a Spanish postal code. */
function postalCodeError(text: string): ErrorCode | false {
  if (text === '') return IS_REQUIRED;
  return postalCodeValidator(text) || (isSpanishPostalCode(text) ? false : IS_NOT_INTEGER);
}

/** The field takes digits only, five at most, whatever is typed or pasted. */
const digitsOf = (typed: string) => typed.replace(/\D/g, '').slice(0, 5);

const trackModal = (action: string) => createTracker().category('app').action(action).track();

/**
 * The full-screen prompt for a Spanish postal code. It hides itself as soon as it closes and shows again only
 * when the caller turns `isVisible` off and on. The entered text and its error mark live as long as the component.
 */
export function ModalPostalcode({
  isVisible,
  accept,
  cancel,
  isCancelable = false,
  postalcode,
}: ModalPostalcodeProps) {
  const [text, setText] = useState('');
  // The reason of the last refused submit; it stays, like the red underline, while the component lives.
  const [error, setError] = useState<ErrorCode | false>(false);
  const isError = error !== false;
  // Follows the caller's flag when it changes, and hides at once when the modal closes.
  const [shows, setShows] = useState(isVisible);
  const [lastVisible, setLastVisible] = useState(isVisible);
  if (isVisible !== lastVisible) {
    setLastVisible(isVisible);
    setShows(isVisible);
  }

  // Only a modal that mounts showing records its display; one shown later does not.
  const shownAtMount = useRef(isVisible);
  const screenAtMount = useRef(isCancelable ? 'Onboard' : 'Home');
  useEffect(() => {
    if (shownAtMount.current) {
      createTracker()
        .category('app')
        .action('cp-modal-display')
        .paramsAmplitude('screen', screenAtMount.current)
        .track();
    }
  }, []);

  const hide = () => {
    setShows(false);
    if (typeof cancel === 'function') cancel();
  };

  const close = () => {
    hide();
    trackModal('cp-modal-cancel');
  };

  const submit = () => {
    const refusal = postalCodeError(text);
    if (refusal) {
      setError(refusal);
      return;
    }
    accept(text);
    trackModal('submit-postalcode');
    hide();
  };

  const message = fieldMessage(error || undefined, POSTAL_CODE_MESSAGES, isError);
  const title = postalcode
    ? t('onboard.we-detected-your-postalcode', { postalcode }) + t('onboard.you-can-change-postalcode')
    : t('onboard.form-message');

  return (
    <DialogModal
      label={title}
      animationType="slide"
      visible={shows}
      onRequestClose={isCancelable ? close : doNothing}
    >
      <SafeAreaView style={styles.screen}>
        {isCancelable && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('buttons.close')}
            style={styles.close}
            onPress={close}
            testID="postalcode-modal-close"
          >
            <Icon material dark name="close" />
          </TouchableOpacity>
        )}
        <FocusStartView style={styles.content}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.inputBlock}>
            <Text style={styles.label}>{t('onboard.postalcode')}</Text>
            <TextInput
              accessibilityLabel={t('onboard.postalcode')}
              autoComplete="postal-code"
              textContentType="postalCode"
              keyboardType="number-pad"
              maxLength={5}
              returnKeyType="done"
              placeholder={t('onboard.placeholder-input')}
              inputMode="numeric"
              {...fieldErrorProps(ERROR_ID, message)}
              value={text}
              onChangeText={(typed) => setText(digitsOf(typed))}
              onSubmitEditing={submit}
              // A refused code keeps the focus in the field, to be put right; a valid one closes the modal.
              submitBehavior="submit"
              blurOnSubmit={false}
              style={[styles.input, isError && styles.inputError]}
              testID="postalcode-modal-input"
            />
            <FieldError error={message} id={ERROR_ID} />
          </View>
          <Button block secondary onPress={submit} testID="postalcode-modal-submit">
            {t('onboard.confirm-button')}
          </Button>
        </FocusStartView>
      </SafeAreaView>
    </DialogModal>
  );
}
