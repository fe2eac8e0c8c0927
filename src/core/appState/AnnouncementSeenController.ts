import { Controller } from '../state/Controller';

// Whether the member opened the announcements in this run; the account item of
// the bottom navigation marks them until then.
export class AnnouncementSeenController extends Controller<never, boolean> {
  constructor() {
    super(false);
  }

  setSeen(isSeen: boolean): void {
    this.emit(isSeen);
  }
}
