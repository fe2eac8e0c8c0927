// The balance report's own glyphs, drawn as the app's icons are (24 × 24, round
// 2-wide strokes in the current colour); they load with the report's pages.
export const reportIconDrawings = {
  'font:e838': 'M3 7h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4zM10 7v12',
  'font:e837': 'M3 9a4 4 0 1 0 8 0a4 4 0 1 0-8 0zM13 15a4 4 0 1 0 8 0a4 4 0 1 0-8 0z',
  'font:e815':
    'M6 8h12a4 4 0 0 1 4 4v2a3 3 0 0 1-5 2l-2-2H9l-2 2a3 3 0 0 1-5-2v-2a4 4 0 0 1 4-4zM7 11v3M5.5 12.5h3M15 12h.01M18 12h.01',
  'font:e80b': 'M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0zM12 3v18M3 12h18',
  'font:e836':
    'M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0zM7 12a5 5 0 1 0 10 0a5 5 0 1 0-10 0zM12 3v4M12 17v4M3 12h4M17 12h4',
  'font:e835': 'M4 5h16v14H4zM9 5v14M15 5v14',
  'font:e813': 'M3 12c4-5 10-5 14 0c-4 5-10 5-14 0zM17 12l4-3v6zM8 11h.01',
  'font:e814': 'M8 4h8v5a4 4 0 0 1-8 0zM12 13v4M8 20h8M8 6H5a3 3 0 0 0 3 3M16 6h3a3 3 0 0 1-3 3',
  'font:e825': 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1L3.2 9.5l6.1-.9z',
  // a coin with the currency sign, before amounts
  money: 'M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0zM15 9h-4a2 2 0 0 0 0 4h2a2 2 0 0 1 0 4H9M12 6v2M12 17v1',
} as const;

export type ReportIconName = keyof typeof reportIconDrawings;
