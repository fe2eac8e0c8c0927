/*
 * Renders the tier rules as an attention note followed by three sections built from numbered
 * translation keys. The table of sections drives it all: a heading key, a prefix for its lines,
 * and how many there are.
 */
import { useState } from 'react';
import { useTranslation } from '../../../app/common/i18n/useTranslation';

/**
 * Each count must match the numbered texts: a count of 4 reads tierRulesPageValidLine1 to
 * tierRulesPageValidLine4, and a fifth text would not be shown.
 */
const SECTIONS = [
  { heading: 'tierRulesPageValidName', line: 'tierRulesPageValidLine', count: 4 },
  { heading: 'tierRulesPageInvalidName', line: 'tierRulesPageInvalidLine', count: 6 },
  { heading: 'tierRulesPageTosName', line: 'tierRulesPageTosLine', count: 5 },
] as const;

// How points are added and deducted, and the terms; the texts carry their own numbering.
export function TierRulesView() {
  const { t } = useTranslation();
  // The texts are looked up once, on the first render, and kept while the view is mounted.
  const [sections] = useState(() =>
    SECTIONS.map(({ heading, line, count }) => ({
      heading: t(heading),
      lines: Array.from({ length: count }, (_, index) => t(`${line}${index + 1}`)),
    })),
  );
  return (
    <article className="tier-rules">
      <h2 className="tier-rules__title">{t('tierRules')}</h2>
      <div className="tier-rules__attention">
        <p>{t('tierRulesPageAttention')}</p>
        <p>{t('tierRulesPageAttentionDetails')}</p>
      </div>
      {sections.map(({ heading, lines }) => (
        <section key={heading} className="tier-rules__section" aria-label={heading}>
          <h3 className="tier-rules__heading">{heading}</h3>
          {lines.map((line) => (
            <p key={line} className="tier-rules__line">
              {line}
            </p>
          ))}
        </section>
      ))}
    </article>
  );
}
