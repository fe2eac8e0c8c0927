/*
 * Draws the agent levels as a table once the controller's state holds them, and a placeholder in
 * every other state. The component only reads the controller it is given; starting the load is up
 * to the owner. Amounts go through the rupee formatter, and the headings are translated.
 */
import { CardBottomDecoration } from '../../../app/common/CardBottomDecoration/CardBottomDecoration';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { formatRupees } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { LoadingPlaceholder } from '../../../app/common/LoadingPlaceholder/LoadingPlaceholder';
import type { AgentLevelController } from './AgentLevelController';
import { AgentLevelStateLoaded } from './AgentLevelState';
import './AgentLevelTable.css';

// Each level's turnover, active members and daily rate. Until the levels are in
// (and when they fail to come) a shimmering box holds their place.
export function AgentLevelTable({ controller }: { readonly controller: AgentLevelController }) {
  const { t } = useTranslation();
  const state = useControllerState(controller);
  // Initial, loading and failure all end here. Past this check the type is narrowed to the loaded
  // state, which is what makes state.levels available below.
  if (!(state instanceof AgentLevelStateLoaded))
    return (
      <LoadingPlaceholder>
        <div className="agent-level-table__placeholder" />
      </LoadingPlaceholder>
    );
  // The elements are divs and spans, so the table, row and cell roles are what tell assistive
  // technology that this is a table. The rate keeps one decimal, so a point of 1 reads 1.0.
  return (
    <div className="agent-level-table" role="table" aria-label={t('affiliationRewardTitle')}>
      <div className="agent-level-table__header" role="row">
        <span role="columnheader"> {t('turnover')} (₹)</span>
        <span role="columnheader">{t('activeMember')}</span>
        <span role="columnheader">{t('dailyRate')}</span>
      </div>
      <div className="agent-level-table__rows" role="rowgroup">
        {state.levels.map((level, index) => (
          <div key={index} className="agent-level-table__row" role="row">
            <span role="cell">{formatRupees(level.flowAmount)}</span>
            <span role="cell">{level.activeMembers}</span>
            <span role="cell">{level.point.toFixed(1)}</span>
          </div>
        ))}
      </div>
      <CardBottomDecoration />
    </div>
  );
}
