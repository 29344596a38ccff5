import { useState } from 'react';

import { t } from '@/i18n';
import { Checkbox, Password } from '@/shared/forms';

import { RepeatPassword } from './RepeatPassword';

/**
 * The box that opens the three password fields. Its own flag starts off at every mount and flips at every
 * change of the box; the editor clears the box and the passwords as it closes, so both agree at the next visit.
 */
export function ChangePassword({ form }: { form: string }) {
  const [isChanging, setIsChanging] = useState(false);
  return (
    <>
      <Checkbox
        name="changePassword"
        label={t('account.settings.change-password')}
        onChange={() => setIsChanging((current) => !current)}
      />
      {isChanging ? (
        <>
          <Password
            name="old_password"
            placeholder={t('account.settings.current-password')}
            autoComplete="current-password"
            textContentType="password"
          />
          <Password
            name="new_password"
            placeholder={t('account.settings.new-password')}
            autoComplete="new-password"
            textContentType="newPassword"
          />
          <RepeatPassword
            name="new_password_repeat"
            form={form}
            repeats="new_password"
            placeholder={t('account.settings.new-password-control')}
            autoComplete="new-password"
            textContentType="newPassword"
          />
        </>
      ) : null}
    </>
  );
}
