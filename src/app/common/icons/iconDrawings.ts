// Every icon of the app, drawn on a 24 × 24 grid with round 2-wide strokes in
// the current text colour. Glyphs of the app's icon font are keyed by their
// code point ("font:e81f"), toolkit icons by name.
export const iconDrawings = {
  expandMore: 'M6 9l6 6 6-6',
  chevronForward: 'M9 6l6 6-6 6',
  close: 'M6 6l12 12M18 6L6 18',
  notifications: 'M6 17V11a6 6 0 0 1 12 0v6l2 2H4zM10 21h4',
  refresh: 'M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7',
  logout: 'M14 4H5v16h9M10 12h11M17 8l4 4-4 4',
  delete: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6',
  // calendar with a marked span: the date-range button
  'font:e81f': 'M4 6h16v14H4zM4 10h16M8 3v4M16 3v4M8 15h8',
  // coin: the label-value rows of the wallet
  'font:e81a': 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM12 7a5 5 0 1 0 0 10a5 5 0 1 0 0-10z',
  sort: 'M4 6h16M7 12h10M10 18h4',
  // the agent tab's pages: about, history, daily report, invite to earn
  'font:e832': 'M12 3a4 4 0 1 0 0 8a4 4 0 1 0 0-8zM4 21a8 8 0 0 1 16 0',
  'font:e811': 'M3 12a9 9 0 1 0 3-6.7M3 4v5h5M12 7v5l3 3',
  'font:e812': 'M5 20v-9M12 20V5M19 20v-6M3 20h18',
  'font:e833': 'M4 11h16v9H4zM3 7h18v4H3zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0',
  chevronBack: 'M15 6l-6 6 6 6',
  // the security scan's marks: passed, failed
  'font:e810': 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM8 12l3 3 5-6',
  'font:e81d': 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM9 9l6 6M15 9l-6 6',
  check: 'M5 12l5 5 9-10',
  // the referral links: a link, copying it, its QR code
  link: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  copy: 'M9 9h11v11H9zM5 15H4V4h11v1',
  qrCode: 'M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2v2h-2zM18 18h2v2h-2zM14 18h2M18 14h2',
} as const;

export type IconName = keyof typeof iconDrawings;
