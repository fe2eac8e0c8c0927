/*
 * Draws a category or a single entry as a tile with icon, label and amount, and makes it a button
 * when the caller gives a handler.
 */
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { formatRupees } from '../../../app/common/format/rupees';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import type { ReportIconName } from './reportIconDrawings';
import { localizedCategoryLabel } from './balanceReportCategories';
import { ReportIcon } from './ReportIcon';

type BalanceReportCategoryTileProps = {
  /**
   * May be undefined, and goes to localizedCategoryLabel as it is.
   */
  readonly label: string | undefined;
  readonly icon: ReportIconName;
  readonly iconColor: string;
  readonly amount: number;
  readonly background: string;
  /** None: the tile is no control. */
  readonly onPressed?: () => void;
};

// A category (or one of its entries) on its picture: icon, label and amount.
export function BalanceReportCategoryTile({
  label,
  icon,
  iconColor,
  amount,
  background,
  onPressed,
}: BalanceReportCategoryTileProps) {
  const { t } = useTranslation();
  const shownLabel = localizedCategoryLabel(label, t);
  // Built once and placed in either wrapper, so pressable and plain tiles have the same content.
  const content = (
    <>
      <span className="report-tile__icon" style={{ color: iconColor }}>
        <ReportIcon name={icon} size={28} />
      </span>
      <span className="report-tile__label">{shownLabel}</span>
      <span className="report-tile__amount">
        <ReportIcon name="money" size={12} className="report-tile__coin" />
        {formatRupees(amount)}
      </span>
    </>
  );
  const style = { backgroundImage: `url("${new AssetRef(background).url}")` };
  // Without a handler a div is rendered, which takes no keyboard focus and is not announced as a
  // button. type="button" keeps a press from submitting a surrounding form.
  return onPressed ? (
    <button type="button" className="report-tile" style={style} onClick={onPressed}>
      {content}
    </button>
  ) : (
    <div className="report-tile" style={style}>
      {content}
    </div>
  );
}
