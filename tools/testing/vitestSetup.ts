import { configure } from '@testing-library/dom';

// Pages load their chunks lazily; on a busy CI machine that can take longer than
// Testing Library's one-second default.
configure({ asyncUtilTimeout: 5_000 });
