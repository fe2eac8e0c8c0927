import { useState } from 'react';
import { useTranslation } from '../../common/i18n/useTranslation';
import { PageAppBar } from '../../common/PageAppBar/PageAppBar';
import './FaqPage.css';

// The questions are not defined yet, so the list under the search field is empty;
// the search text lives as long as the page.
export function FaqPage() {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  return (
    <div className="faq-page">
      <PageAppBar title={t('faq')} />
      <main className="faq-page__list">
        <div className="faq-page__search">
          <input
            type="search"
            className="faq-page__field"
            placeholder={t('search')}
            aria-label={t('search')}
            value={search}
            onChange={(event) => setSearch(event.target.value)}
          />
          {search === '' ? (
            <svg
              className="faq-page__icon"
              width="24"
              height="24"
              viewBox="0 0 24 24"
              aria-hidden="true"
              data-icon="search"
            >
              <path d="M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13zM15.5 15.5L20 20" />
            </svg>
          ) : (
            <button
              type="button"
              className="faq-page__clear"
              aria-label="Clear"
              onClick={() => setSearch('')}
            >
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path d="M6 6l12 12M18 6L6 18" />
              </svg>
            </button>
          )}
        </div>
        <ul className="faq-page__questions" aria-label={t('faq')} />
      </main>
    </div>
  );
}
