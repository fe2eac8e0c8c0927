import { useNavigator } from '../navigation/useNavigator';
import { usePageRoute } from '../navigation/usePageRoute';

// The back arrow of a page's bar, shown when a page lies below. It takes the back
// action, as the device's back does, so a page that asks before closing asks here too.
export function PageBackButton({ className }: { readonly className: string }) {
  const navigator = useNavigator();
  const { hasPageBelow } = usePageRoute();
  if (!hasPageBelow) return null;
  return (
    <button type="button" className={className} aria-label="Back" onClick={() => navigator.back()}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d="M20 12H5M11 6l-6 6 6 6" />
      </svg>
    </button>
  );
}
