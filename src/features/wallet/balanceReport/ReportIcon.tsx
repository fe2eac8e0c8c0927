/*
 * Draws a report glyph by looking up its path by name and handing it to the shared icon component.
 */
import { DrawnIcon } from '../../../app/common/icons/Icon';
import { reportIconDrawings, type ReportIconName } from './reportIconDrawings';

export function ReportIcon({
  name,
  size,
  className,
}: {
  name: ReportIconName;
  size?: number;
  className?: string;
}) {
  return <DrawnIcon drawing={reportIconDrawings[name]} size={size} className={className} />;
}
