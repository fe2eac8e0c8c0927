import { PageAppBar } from '../common/PageAppBar/PageAppBar';
import './AuthorizedPage.css';

// Behind the user guard; it only shows once somebody is signed in.
export function AuthorizedPage() {
  return (
    <div className="authorized-page">
      <PageAppBar />
      <p className="authorized-page__text">Authorized Page</p>
    </div>
  );
}
