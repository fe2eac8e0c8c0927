/*
 * Draws a single lucky draw as a card with its amount, name and one date. Whether the draw is
 * collected decides the styling, which date is shown, and whether the card ends in a stamp image
 * or a collect button. The tile keeps no claim state itself: the parent passes isClaiming down and
 * gets the tap back through onCollect.
 */
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { formatIsoDate } from '../../../app/common/format/dates';
import { formatRupeesIndian } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Icon } from '../../../app/common/icons/Icon';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import type { LuckyDraw } from '../../../core/data/luckyDraw/LuckyDraw';

const COLLECTED = new AssetRef('assets/images/rankings/collected.svg');

type LuckyDrawTileProps = {
  readonly draw: LuckyDraw;
  /** A claim is under way: every collect button waits for it. */
  readonly isClaiming: boolean;
  /**
   * Takes no draw, so a tap tells the parent that something is to be collected but not which tile
   * it came from.
   */
  readonly onCollect: () => void;
};

// One draw: collected (grey, with its date) or to collect before it expires.
export function LuckyDrawTile({ draw, isClaiming, onCollect }: LuckyDrawTileProps) {
  const { t } = useTranslation();
  const isCollected = draw.isCollected;
  // A draw without an amount is shown as zero rupees.
  const amount = formatRupeesIndian(draw.amount ?? 0);
  // A collected draw shows when it was created, an open one when it expires; the label in the next
  // line switches on the same flag and must stay in step.
  const date = isCollected ? draw.createdDate : draw.expiryDate;
  const dateLine = `${t(isCollected ? 'collectedDate' : 'expiredDate')}: ${date ? formatIsoDate(date) : '–'}`;
  // The article's label joins name and amount; trimming removes the leading space left when the
  // name is missing.
  return (
    <article
      className={`lucky-draw${isCollected ? ' lucky-draw--collected' : ''}`}
      aria-label={`${draw.name ?? ''} ${amount}`.trim()}
    >
      <span className="lucky-draw__tab">1</span>
      <div className="lucky-draw__body">
        <span className="lucky-draw__amount">{amount}</span>
        <span className="lucky-draw__name">{draw.name ?? ''}</span>
        <hr className="lucky-draw__divider" />
        <span className="lucky-draw__date">{dateLine}</span>
      </div>
      <div className="lucky-draw__end">
        {isCollected ? (
          <AssetImage asset={COLLECTED} alt={t('collectedDate')} width={60} height={60} />
        ) : (
          <button
            type="button"
            className="lucky-draw__collect"
            disabled={isClaiming}
            aria-busy={isClaiming}
            onClick={onCollect}
          >
            {isClaiming ? (
              <Spinner label={t('loading')} size={24} strokeWidth={4} />
            ) : (
              <Icon name="font:e827" size={24} />
            )}
            <span>{t('collect')}</span>
          </button>
        )}
      </div>
    </article>
  );
}
