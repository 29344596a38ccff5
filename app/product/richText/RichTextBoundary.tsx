import { type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Text } from 'react-native';

import { ErrorReporter } from '@/drovel/services/errorReporter';
import { t } from '@/i18n';

import richTextStyles from './styles';

function RichTextError() {
  return <Text style={richTextStyles.text}>{t('product.markdown-error')}</Text>;
}

/** A product text that fails to draw gives way to a short notice; the rest of the page goes on. */
export function RichTextBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={<RichTextError />} onError={(error) => ErrorReporter.notify(error)}>
      {children}
    </ErrorBoundary>
  );
}
