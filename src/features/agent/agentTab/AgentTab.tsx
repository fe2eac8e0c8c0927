import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import type { User } from '../../../core/data/user/User';
import { AuthUserRefreshRequested } from '../../../core/session/AuthEvent';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import { useEachTimeShown } from '../../../app/common/dashboard/useEachTimeShown';
import { useSignInAction } from '../../../app/common/dashboard/useSignInAction';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { prefersReducedMotion } from '../../../app/common/motion/prefersReducedMotion';
import { InviteToEarnView } from '../invite/InviteToEarnView';
import { AgentOverviewView } from '../overview/AgentOverviewView';
import { TeamReportView } from '../teamReport/TeamReportView';
import { TotalRebateView } from '../totalRebate/TotalRebateView';
import { IconTabBar, type IconTab } from './IconTabBar';
import './AgentTab.css';

const INVITE_PAGE = 3;
// After the last scroll event, the pager has come to rest on a page.
const SETTLE_MS = 120;

// The dashboard's agent tab. A member sees four pages under a row of sub-tabs; a
// visitor or a guest the overview alone, whose "Invite Now" leads to sign-in.
// Opening the tab, or coming back to it, refreshes the user.
export function AgentTab() {
  const { authController } = useAppScope();
  const { user } = useControllerState(authController);
  const signIn = useSignInAction();
  useEachTimeShown(() => authController.add(new AuthUserRefreshRequested()));

  if (!isAgentMember(user))
    return (
      <div className="agent-tab agent-tab--overview-only">
        <AgentOverviewView onInviteNow={signIn} />
      </div>
    );
  return <AgentPages />;
}

// A user the server sent without a user type is taken for a member.
function isAgentMember(user: User | undefined): boolean {
  return user !== undefined && (user.userType === undefined || user.userType <= 1);
}

// Each page is built when it first comes into view and then kept, so its state
// survives a move to another sub-tab.
function AgentPages() {
  const { t } = useTranslation();
  const id = useId();
  const pager = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const tabs: IconTab[] = [
    { label: t('about'), icon: 'font:e832' },
    { label: t('history'), icon: 'font:e811' },
    { label: t('daily'), icon: 'font:e812' },
    { label: t('earn'), icon: 'font:e833' },
  ];

  const markShown = (index: number) =>
    setShown((pages) => (pages.has(index) ? pages : new Set(pages).add(index)));

  const moveTo = (index: number) => {
    setSelected(index);
    markShown(index);
    const box = pager.current;
    if (!box?.scrollTo) return;
    const width = box.clientWidth;
    const from = Math.round(box.scrollLeft / width);
    // A far page: first to its neighbour at once, so the pages between are not built on the way.
    if (Math.abs(index - from) > 1)
      box.scrollTo({ left: (index > from ? index - 1 : index + 1) * width, behavior: 'instant' });
    box.scrollTo({ left: index * width, behavior: prefersReducedMotion() ? 'instant' : 'smooth' });
  };

  // A swipe moves the pager by itself; the bar follows once it rests.
  useEffect(() => {
    const box = pager.current;
    if (!box) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      if (box.clientWidth === 0) return;
      const index = Math.round(box.scrollLeft / box.clientWidth);
      setSelected(index);
      markShown(index);
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_MS);
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      box.removeEventListener('scroll', onScroll);
    };
  }, []);

  // A page a swipe starts to uncover is built at once, not when the swipe ends.
  useEffect(() => {
    const box = pager.current;
    if (!box || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries)
          if (entry.isIntersecting) markShown(Number((entry.target as HTMLElement).dataset.page));
      },
      { root: box, threshold: 0.01 },
    );
    for (const page of box.children) observer.observe(page);
    return () => observer.disconnect();
  }, []);

  const pageBody = (index: number): ReactNode => {
    switch (index) {
      case 0:
        return <AgentOverviewView onInviteNow={() => moveTo(INVITE_PAGE)} />;
      case 1:
        return <TotalRebateView />;
      case 2:
        return <TeamReportView />;
      default:
        return <InviteToEarnView />;
    }
  };

  return (
    <div className="agent-tab">
      <IconTabBar tabs={tabs} selectedIndex={selected} onTabTapped={moveTo} panelIdPrefix={id} />
      <div className="agent-tab__pager" ref={pager}>
        {tabs.map((tab, index) => (
          <div
            key={tab.label}
            id={`${id}-${index}`}
            role="tabpanel"
            aria-labelledby={`${id}-tab-${index}`}
            data-page={index}
            inert={index !== selected}
            className="agent-tab__page"
          >
            {shown.has(index) && pageBody(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
