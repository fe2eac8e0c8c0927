// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInShell } from '../../../app/common/appScope/testing/renderInShell';
import { MemberDetailsRouteArgs } from '../../../app/common/navigation/appRoutes';
import { AffiliationRebate } from '../../../core/data/rebate/AffiliationRebate';
import { RebateDetailsReport } from '../../../core/data/rebate/RebateDetailsReport';
import { RebateRepositoryToken } from '../../../core/registry/serviceTokens';
import { FakeRebateRepository } from '../testing/FakeRebateRepository';
import { MemberDetailsPage } from '../memberDetails/MemberDetailsPage';
import { TeamReportView } from './TeamReportView';

// Unmounts after each test; otherwise an earlier page would stay in the document and the role
// queries could find two matches.
afterEach(cleanup);

const NOW = new Date(2024, 4, 20, 15, 30);
/**
 * The rebate grows with the day, 18,000 for the 18th and 19,000 for the 19th, so every bar has its
 * own height. The date is local midnight, unlike NOW, which lets a test tell a day taken from a
 * row from one derived from the clock.
 */
const row = (loginName: string, day: number) =>
  new AffiliationRebate({
    loginName,
    dateTime: new Date(2024, 4, day),
    activeMembers: 1,
    betAmount: 100,
    rebate: day * 1000,
    point: 0,
    formattedPoint: '0.5%',
  });

/**
 * The default name holds a slash, a percent sign and spaces, the characters a route path must
 * encode. The repository is handed back so that tests can read what the page asked for.
 */
function openView(odd = 'a/b %c d') {
  const repository = new FakeRebateRepository();
  repository.chart = [18, 19, 20, 21].map((day) => row('me', day));
  repository.teamList = [row(odd, 19)];
  repository.selfReport = row('me', 20);
  const shell = renderInShell(<TeamReportView now={() => NOW} />, {
    register: (registry) => registry.registerLazySingleton(RebateRepositoryToken, () => repository),
  });
  return { ...shell, repository };
}

/**
 * In the order team lists, own reports, charts. The counts include the loads made on mounting, so
 * an untouched page stands at [1, 1, 1].
 */
const counts = (repository: FakeRebateRepository) => [
  repository.teamListsAsked.length,
  repository.selfReportsAsked.length,
  repository.chartsAsked.length,
];

describe('TeamReportView', () => {
  it('should reload the day reports alone on a day pick and the chart alone on a week step', async () => {
    const { repository } = openView();
    const chart = await screen.findByRole('group', { name: 'Daily rebate' });
    // jsdom does no layout and reports every box as zero in size, so the chart needs a made-up box
    // before a pointer position can be matched to a bar.
    chart.getBoundingClientRect = () => ({ left: 0, top: 0, width: 300, height: 200 }) as DOMRect;
    // On opening, the team list is asked for the day before now, while the own report is asked for
    // today.
    expect(repository.teamListsAsked).toEqual([new Date(NOW.getTime() - 86_400_000)]);
    expect(repository.selfReportsAsked).toEqual([NOW]);
    expect(repository.overviewsAsked).toBe(1);

    // Four bars share the 255-unit plot: the first is centred at 31.9.
    fireEvent.pointerDown(chart, { clientX: 32, clientY: 100, buttons: 1 });
    // Rising from [1, 1, 1] to [2, 2, 1] shows that the pick reached both day reports and left the
    // chart alone.
    await waitFor(() => expect(counts(repository)).toEqual([2, 2, 1]));
    // Midnight, not 15:30: the picked day comes from the bar's own row.
    expect(repository.teamListsAsked[1]).toEqual(new Date(2024, 4, 18));
    expect(screen.getByText('2024-05-18')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Previous week' }));
    await waitFor(() => expect(counts(repository)).toEqual([2, 2, 2]));
    // The week end began at 21 May 15:30, one day ahead of now, and a step back takes off seven
    // days.
    expect(repository.chartsAsked[1]).toEqual(new Date(2024, 4, 14, 15, 30));
    // The chart is built anew: only today's bar is lit.
    await screen.findByRole('group', { name: 'Daily rebate' });
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    // Still the single load from mounting, after both a pick and a week step.
    expect(repository.overviewsAsked).toBe(1);
  });

  it('should open a card for the day its figures are for, with the name as it reads', async () => {
    const { navigator } = openView('a/b %c d');

    fireEvent.click(await screen.findByRole('button', { name: /a\/b %c d/ }));
    // A second click while the first navigation is under way must not open the page twice.
    fireEvent.click(screen.getByRole('button', { name: /a\/b %c d/ }));

    expect(navigator.navigations).toHaveLength(1);
    const target = navigator.navigations[0]!.target as unknown as {
      path: string;
      args: MemberDetailsRouteArgs;
    };
    // The slash becomes %2F, each space %20 and the percent sign %25, so the name stays one path
    // segment.
    expect(target.path).toBe('/members-details/a%2Fb%20%25c%20d');
    // The arguments keep the name unencoded, and the date is the one the list was loaded for, not
    // the day in the page's header.
    expect([target.args.loginName, target.args.date]).toEqual([
      'a/b %c d',
      new Date(NOW.getTime() - 86_400_000),
    ]);
  });
});

describe('MemberDetailsPage', () => {
  it('should ask for the day and name it was opened with and show the reply', async () => {
    const repository = new FakeRebateRepository();
    // The reply is dated midnight while the page is opened at 9:00, so the check on detailsAsked
    // proves that the opening date is passed on unchanged.
    repository.detail = new RebateDetailsReport({
      loginName: 'a/b %c d',
      date: new Date(2024, 4, 18),
      rebate: 150,
      totalActive: 0,
      selfActive: 1,
      teamActive: 0,
      totalFlow: 300,
      selfFlow: 100,
      teamFlow: 200,
      selfPoint: 0,
      parentPoint: 0,
      subPoint: 0,
      totalMembers: 4,
    });
    renderInShell(<MemberDetailsPage loginName="a/b %c d" date={new Date(2024, 4, 18, 9)} />, {
      register: (registry) => registry.registerLazySingleton(RebateRepositoryToken, () => repository),
    });

    const report = await screen.findByRole('region', { name: 'Report' });
    expect(repository.detailsAsked).toEqual([{ date: new Date(2024, 4, 18, 9), loginName: 'a/b %c d' }]);
    expect(screen.getByRole('heading', { name: 'a/b %c d' })).toBeTruthy();
    // A point of 0 must still be written out as a rate, not left blank.
    expect(report.textContent).toContain('Rate: 0.0%');
    expect(report.textContent).toContain('+ 0');
  });
});
