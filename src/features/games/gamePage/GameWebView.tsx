import { frameSandbox } from '../../../app/common/webView/frameSandbox';
import './GameWebView.css';

// What a vendor's game may do in its frame: run scripts, keep its own storage,
// post forms and open windows. It may never navigate the app away, and media waits
// for the player's gesture. No channel to the app is offered.
const GAME_FRAME_ALLOWANCES = ['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups'];

type GameWebViewProps = {
  /** Checked before it gets here. */
  readonly url: string;
  readonly title: string;
};

// The embedded web view of a game; in the browser a sandboxed frame filling its box.
export function GameWebView({ url, title }: GameWebViewProps) {
  return (
    <iframe
      className="game-web-view"
      title={title}
      src={url}
      sandbox={frameSandbox(url, GAME_FRAME_ALLOWANCES)}
    />
  );
}
