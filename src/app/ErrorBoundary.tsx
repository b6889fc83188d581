import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary as FailureBoundary } from 'react-error-boundary';
import { useSelector } from 'react-redux';

import type { LanguageState } from '../i18n/languageSlice';
import type { TranslationKey } from '../i18n/translationTable';
import { restartApp } from '../platform/restart';
import { ErrorPage } from './ErrorPage';

interface LanguageRoot {
  languageReducer: LanguageState;
}

const selectTranslation = ({ languageReducer: { language, Json } }: LanguageRoot) =>
  Json[language.key]?.translation;

interface Props {
  children: ReactNode;
  /** Crash reporting plugs in here; the page itself neither keeps nor logs the failure. */
  onError?: (error: unknown, info: ErrorInfo) => void;
}

function restart() {
  // Nothing else could bring the app back; the page stays and the button can be pressed again.
  restartApp().catch(() => undefined);
}

/** Replaces everything below it with the error page, in the current language, once drawing fails. */
export function ErrorBoundary({ children, onError }: Props) {
  const translation = useSelector(selectTranslation);
  const text = (key: TranslationKey) => translation?.[key] ?? '';
  const page = (
    <ErrorPage
      title={text('Something went wrong')}
      message={text('Sorry, something went wrong there. Please try again')}
      action={text('Restart the app')}
      onRestart={restart}
    />
  );
  return (
    <FailureBoundary fallback={page} onError={onError}>
      {children}
    </FailureBoundary>
  );
}
