/*
 * Renders finished text cells as a table made of div and span elements, where ARIA roles stand in
 * for the native table tags. It formats nothing itself.
 */
import type { CSSProperties } from 'react';
import { CardBottomDecoration } from '../../../app/common/CardBottomDecoration/CardBottomDecoration';
import type { VipTableRow } from './vipLevelTables';
import './VipPrivilegeTable.css';

type VipPrivilegeTableProps = {
  /**
   * Becomes the table's accessible name, the only place where this text is used.
   */
  readonly label: string;
  readonly headers: readonly string[];
  readonly rows: readonly VipTableRow[];
};

// A card of equal, centred columns: the header row, then one row per level.
export function VipPrivilegeTable({ label, headers, rows }: VipPrivilegeTableProps) {
  // The cast is needed because CSSProperties declares no custom properties. Header and rows each
  // pass their own cell count, so a row must have as many cells as there are headers to line up.
  const columns = (count: number) => ({ '--vip-table-columns': count }) as CSSProperties;
  return (
    <div className="vip-privilege-table" role="table" aria-label={label}>
      <div className="vip-privilege-table__header" role="row" style={columns(headers.length)}>
        {headers.map((header, index) => (
          <span key={index} role="columnheader">
            {header}
          </span>
        ))}
      </div>
      <div className="vip-privilege-table__rows" role="rowgroup">
        {rows.map((row, index) => (
          <div key={index} className="vip-privilege-table__row" role="row" style={columns(row.length)}>
            {row.map((cell, column) => (
              <span key={column} role="cell">
                {cell}
              </span>
            ))}
          </div>
        ))}
      </div>
      <CardBottomDecoration />
    </div>
  );
}
