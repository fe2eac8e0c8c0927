import { configure } from '@testing-library/dom';
import { loadAppDialog } from '../../src/app/common/feedback/appDialogLoader';

// Pages load their chunks lazily; on a busy CI machine that can take longer than
// Testing Library's one-second default.
configure({ asyncUtilTimeout: 5_000 });

// The app fetches the shared dialog's code when one first opens; tests have it from
// the start, so a dialog shows in the same render as in the app once it is in.
await loadAppDialog();
