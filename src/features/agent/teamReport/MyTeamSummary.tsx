/*
 * Draws the team's standing as a member count, two labelled progress bars and a rate strip, all
 * from one loaded overview. The parent owns the controller and sends the load; this component just
 * follows its state. The fractions come from the teamFigures helpers and set both the bar widths
 * and the meter values, while the texts are made from the raw figures. A team past its goal
 * therefore has a full bar and still reads its real numbers, such as 8/5.
 */
import type { RebateOverallOverview } from '../../../core/data/rebate/RebateOverallOverview';
import { decimalText } from '../../../core/data/common/decimalText';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Icon } from '../../../app/common/icons/Icon';
import type { TeamOverviewController } from './DayReportControllers';
import { TeamOverviewStateLoaded } from './DayReportStates';
import { MemberCountBadge } from './MemberCountBadge';
import { formatCompactAmount, membersFraction, rateFraction, turnoverFraction } from './teamFigures';
import './MyTeamSummary.css';

// The team's size and how far it has come from the present agent level to the next.
export function MyTeamSummary({ controller }: { controller: TeamOverviewController }) {
  const { t } = useTranslation();
  const state = useControllerState(controller);
  // Initial and failure both end here: the section keeps its place in the page but has no label or
  // content.
  if (!(state instanceof TeamOverviewStateLoaded)) return <section className="my-team" />;
  const { overview } = state;
  return (
    <section className="my-team" aria-label={t('myTeam')}>
      <div className="my-team__head">
        <h2 className="my-team__title">{t('myTeam')}</h2>
        <MemberCountBadge count={overview.totalMembers} />
      </div>
      <p className="my-team__legend">
        {t('todayStatus')}
        <span className="my-team__dot my-team__dot--members" />
        {t('member')}
        <span className="my-team__dot my-team__dot--turnover" />
        {t('turnover')}
      </p>
      <LevelProgressBar
        label={t('member')}
        fraction={membersFraction(overview)}
        kind="members"
        leftLabel={String(overview.current.activeMembers)}
        centreText={`${String(overview.activeMembers)}/${String(overview.next.activeMembers)}`}
        rightLabel={String(overview.next.activeMembers)}
      />
      <LevelProgressBar
        label={t('turnover')}
        fraction={turnoverFraction(overview)}
        kind="turnover"
        leftLabel={decimalText(overview.current.betAmount)}
        centreText={`${formatCompactAmount(overview.betAmount)}/${formatCompactAmount(overview.next.betAmount)}`}
        rightLabel={formatCompactAmount(overview.next.betAmount)}
      />
      <LevelRateBar overview={overview} />
    </section>
  );
}

/**
 * The bar does no arithmetic on its labels. The caller formats them, so members can be plain
 * counts and turnover can be shortened amounts.
 */
type LevelProgressBarProps = {
  readonly label: string;
  /** From 0 to 1. */
  readonly fraction: number;
  /**
   * Becomes part of the class name level-bar--members or level-bar--turnover, so the stylesheet
   * has to use the same two words.
   */
  readonly kind: 'members' | 'turnover';
  readonly leftLabel: string;
  readonly centreText: string;
  readonly rightLabel: string;
};

function LevelProgressBar({
  label,
  fraction,
  kind,
  leftLabel,
  centreText,
  rightLabel,
}: LevelProgressBarProps) {
  // The fraction is used as it comes, without clamping, so the 0 to 1 range must hold before this
  // point. With 3 of 5 members the fraction is 0.6, the fill is 60% wide and the centre reads 3/5.
  // That text is also the meter's spoken value, since 0.6 alone would say little.
  return (
    <div
      className={`level-bar level-bar--${kind}`}
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={fraction}
      aria-valuetext={centreText}
    >
      <span className="level-bar__fill" style={{ width: `${String(fraction * 100)}%` }} />
      <span className="level-bar__end">
        <span className="level-bar__dot" />
        {leftLabel}
      </span>
      <span className="level-bar__centre">{centreText}</span>
      <span className="level-bar__end">
        {rightLabel}
        <span className="level-bar__dot" />
      </span>
    </div>
  );
}

/**
 * Takes the whole overview because the strip's fraction draws on the team's progress, while the
 * two points above it are ready-made texts of the present and the next level.
 */
function LevelRateBar({ overview }: { overview: RebateOverallOverview }) {
  // Computed once for both the meter value and the fill width, so the two can't disagree. A team
  // at 0.6 of the members and 0.25 of the turnover gets 0.25 here.
  const fraction = rateFraction(overview);
  return (
    <div className="rate-bar">
      <div className="rate-bar__row">
        <span>{overview.current.formattedPoint}</span>
        <strong>{overview.next.formattedPoint}</strong>
      </div>
      <div className="rate-bar__row">
        <span>Rate</span>
        <span>Rate</span>
      </div>
      <div
        className="rate-bar__strip"
        role="meter"
        aria-label="Rate"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={fraction}
      >
        <span className="rate-bar__track">
          <span className="rate-bar__fill" style={{ width: `${String(fraction * 100)}%` }} />
        </span>
        <span className="rate-bar__start">
          <Icon name="check" size={18} />
        </span>
        <span className="rate-bar__goal" />
      </div>
    </div>
  );
}
