import { t } from '@/i18n';
import { Simple } from '@/shared/forms';
import { Icon } from '@/shared/icons';

import { COMMENTS_MAX_LENGTH } from '../submit';

/** A short note for the rider; the return key closes the keyboard. */
export function Comments({ value }: { value?: string }) {
  return (
    <Simple
      name="comments"
      value={value}
      placeholder={t('checkout.comments')}
      icon={<Icon name="chatbubbles" dark />}
      maxLength={COMMENTS_MAX_LENGTH}
      autoCorrect
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      testID="delivery-comments"
    />
  );
}
