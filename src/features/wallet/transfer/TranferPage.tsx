/*
 * Lays out the main balance and, below it, a section per vendor with a card for each of its
 * sub-accounts. The sections come from a fixed table, so offering another sub-account means adding
 * an entry there. The page reads just the main balance, from the session; each card loads its own
 * balance and opens its own transfer pages.
 */
import { Fragment } from 'react';
import { AssetImage } from '../../../app/common/AssetRef/AssetImage';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useControllerState } from '../../../app/common/controller/useControllerState';
import type { Translate } from '../../../app/common/i18n/translate';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { LabelValueRow } from '../../../app/common/LabelValueRow/LabelValueRow';
import { PageAppBar } from '../../../app/common/PageAppBar/PageAppBar';
import type { SubAccountType } from '../../../core/data/gameWallet/SubAccountType';
import { subAccountPicturePath } from '../subAccount/subAccountLabels';
import { SubAccountCard } from './SubAccountCard';
import './TranferPage.css';

type VendorGroup = Readonly<{
  /**
   * Also the React key and the accessible name of the section, so titles must differ between
   * groups.
   */
  title: string;
  logo: AssetRef;
  /**
   * Added to the shared tile class to give the vendor its own styling.
   */
  tileClassName: string;
  /**
   * A function because the table is built when the module loads, before any translator is at hand.
   * The tags double as React keys, so they must not repeat within a group.
   */
  tags: (t: Translate) => readonly string[];
  /**
   * The type is the key within a group, so it may appear once in each. Label and logo are passed
   * to the card as they are; without a label the card shows its own "Balance" text.
   */
  cards: readonly Readonly<{ type: SubAccountType; label?: string; logo?: AssetRef }>[];
}>;

// The offered sub-accounts, by vendor.
const VENDOR_GROUPS: readonly VendorGroup[] = [
  {
    title: 'OB GAME',
    logo: new AssetRef('assets/images/dashboard/balance/ob.svg'),
    tileClassName: 'tranfer-page__tile--ob',
    // Ignores the translator: this tag reads the same in all languages.
    tags: () => ['e-Sports'],
    cards: [
      {
        type: 'obESport',
        label: 'e-Sports',
        logo: new AssetRef(subAccountPicturePath('obESport')),
      },
    ],
  },
  {
    title: 'Asia Gaming',
    logo: new AssetRef(subAccountPicturePath('ag')),
    tileClassName: 'tranfer-page__tile--ag',
    // Called on every render, so the tags follow the translator in use.
    tags: (t) => [t('sports'), t('liveCasino'), t('slots')],
    cards: [{ type: 'ag' }],
  },
];

// The main balance over the game vendors' wallets, each with its own balance and
// the ways in and out of it.
export function TranferPage() {
  const { t } = useTranslation();
  const { authController } = useAppScope();
  // Subscribes to the session, so a main balance refreshed after a transfer page closes appears
  // here without reopening the page. With no user the row shows 0.
  const { user } = useControllerState(authController);
  return (
    <div className="tranfer-page">
      <PageAppBar title={t('transfer')} />
      <div className="tranfer-page__main">
        <LabelValueRow label={t('mainAccount')} amount={user?.balance ?? 0} />
      </div>
      <main className="tranfer-page__groups">
        {VENDOR_GROUPS.map((group) => (
          <section key={group.title} className="tranfer-page__group" aria-label={group.title}>
            <header className="tranfer-page__group-header">
              <div className={`tranfer-page__tile ${group.tileClassName}`}>
                <AssetImage asset={group.logo} alt="" fit="contain" />
              </div>
              <div className="tranfer-page__group-title">
                <strong>{group.title}</strong>
                <ul className="tranfer-page__tags">
                  {group.tags(t).map((tag) => (
                    <li key={tag} className="tranfer-page__tag">
                      {tag}
                    </li>
                  ))}
                </ul>
              </div>
            </header>
            {group.cards.map((card) => (
              <Fragment key={card.type}>
                <hr className="tranfer-page__divider" />
                <SubAccountCard type={card.type} label={card.label} logo={card.logo} />
              </Fragment>
            ))}
          </section>
        ))}
      </main>
    </div>
  );
}
