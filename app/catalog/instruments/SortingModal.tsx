import { memo } from 'react';

import { sortChoiceText, t, useTextsLanguage } from '@/i18n';
import { Form, type FormValues, Radio, RadioItem, Submit } from '@/shared/forms';
import { ModalOpacity } from '@/shared/modals';

export type SortingModalProps = {
  visible: boolean;
  cancel: () => void;
  changeSorting: (sorting: string) => void;
  scrollToTop: () => void;
  sorting: string;
  sortChoices: readonly string[];
};

export const SORTING_FORM = 'catalog/sorting';

/**
 * The sort dialog: one choice per sort the list offers, applied only by its button. The form goes when the
 * dialog closes, so each opening starts from the list's sort in force (or the first choice).
 */
function SortingDialog({
  visible,
  cancel,
  changeSorting,
  scrollToTop,
  sorting,
  sortChoices,
}: SortingModalProps) {
  // Drawn again when the language changes, which its memo would skip.
  useTextsLanguage();
  const onSubmitSuccess = (values: FormValues) => {
    changeSorting(String(values.sorting ?? ''));
    scrollToTop();
    cancel();
  };
  return (
    <ModalOpacity
      visible={visible}
      cancel={cancel}
      title={t('catalog.instruments.sort')}
      titleSeparator
      canHeaderCancel
    >
      {visible ? (
        <Form name={SORTING_FORM} onSubmitSuccess={onSubmitSuccess}>
          <Radio name="sorting" label={t('catalog.instruments.sort')} value={sorting || undefined}>
            {sortChoices.map((choice) => (
              <RadioItem
                key={choice}
                value={choice}
                label={sortChoiceText(choice)}
                accessibilityLabel={sortChoiceText(choice)}
              />
            ))}
          </Radio>
          <Submit
            button
            text={t('catalog.instruments.sort')}
            style={[{ marginBottom: 0 }]}
            testID="sort-submit"
          />
        </Form>
      ) : null}
    </ModalOpacity>
  );
}

/** Drawn again only when it opens or closes. */
export const SortingModal = memo(SortingDialog, (before, after) => before.visible === after.visible);
