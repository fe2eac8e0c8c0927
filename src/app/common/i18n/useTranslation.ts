/*
 * Gives a component the translation value, and fails loudly where no provider is above it.
 */
import { useContext } from 'react';
import { TranslationContext, type TranslationContextValue } from './translationContext';

export function useTranslation(): TranslationContextValue {
  const value = useContext(TranslationContext);
  if (!value) throw new Error('useTranslation is used outside TranslationProvider');
  return value;
}
